const fs = require('node:fs');

/**
 * Writes `text` to `file` unless it holds that text already, through a file
 * of this process's own and a rename: builds running at once never see half
 * a module, and an unchanged module keeps its time for Metro's watcher.
 */
function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  const temporary = `${file}.${process.pid}`;
  fs.writeFileSync(temporary, text);
  fs.renameSync(temporary, file);
}

module.exports = { writeIfChanged };
