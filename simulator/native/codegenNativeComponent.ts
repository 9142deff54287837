/** Native component specs have no browser form: the libraries' web files never draw them. */
export default function codegenNativeComponent(name: string): string {
  return name;
}
