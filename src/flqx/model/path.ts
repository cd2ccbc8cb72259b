/** An asset path: package, folder, file name and suffix. */
export class ZNPath {
  constructor(
    readonly packageName: string,
    readonly folder: string,
    readonly name: string,
    readonly suffix?: string,
  ) {}

  /** "packages/<package>/" (when a package is given) + "<folder>/" (when given) + name + suffix. */
  toString(): string {
    let s = this.packageName ? `packages/${this.packageName}/` : '';
    if (this.folder) s += `${this.folder}/`;
    s += this.name;
    if (this.suffix) s += this.suffix;
    return s;
  }
}
