// No android/ or ios/ folders live here: the native teams own the hosts.
module.exports = {
  project: {},
};
