/** Named sample data sets that routes read and tests reset and load. */
export class DataSets {
  private readonly loaders = new Map<string, () => unknown>();
  private readonly aliases = new Map<string, string>();
  private readonly loaded = new Map<string, unknown>();

  register<T>(name: string, loader: () => T): void {
    this.loaders.set(name, loader);
  }

  /** Another name that loads the same set (a set's older name, still used by tests). */
  alias(name: string, target: string): void {
    this.aliases.set(name, target);
  }

  names(): string[] {
    return [...this.loaders.keys()];
  }

  /** The names that are neither a registered set, an alias of one, nor "all". */
  unknownNames(names: string[]): string[] {
    return names.filter((name) => name !== "all" && !this.loaders.has(this.targetOf(name)));
  }

  /**
   * Drops every loaded set, then loads the named ones afresh ("all" loads every set). An unknown
   * name fails before anything is dropped.
   */
  reset(names: string[] = []): void {
    const [unknown] = this.unknownNames(names);
    if (unknown !== undefined) throw this.unknownSet(unknown);
    this.loaded.clear();
    const wanted = names.includes("all") ? this.names() : names;
    for (const name of wanted) this.load(name);
  }

  load(name: string): void {
    const target = this.targetOf(name);
    const loader = this.loaders.get(target);
    if (!loader) throw this.unknownSet(name);
    if (target !== name && this.loaded.has(target)) return;
    this.loaded.set(target, loader());
  }

  private targetOf(name: string): string {
    return this.aliases.get(name) ?? name;
  }

  private unknownSet(name: string): Error {
    return new Error(`unknown data set "${name}" (known: ${this.names().join(", ")})`);
  }

  /** The loaded set; routes answer as a server without that data would when it is not loaded. */
  get<T>(name: string): T | undefined {
    return this.loaded.get(this.targetOf(name)) as T | undefined;
  }
}
