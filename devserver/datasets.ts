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

  /** Drops every loaded set, then loads the named ones afresh ("all" loads every set). */
  reset(names: string[] = []): void {
    this.loaded.clear();
    const wanted = names.includes("all") ? this.names() : names;
    for (const name of wanted) this.load(name);
  }

  load(name: string): void {
    const target = this.aliases.get(name) ?? name;
    const loader = this.loaders.get(target);
    if (!loader) throw new Error(`unknown data set "${name}" (known: ${this.names().join(", ")})`);
    if (target !== name && this.loaded.has(target)) return;
    this.loaded.set(target, loader());
  }

  /** The loaded set; routes answer as a server without that data would when it is not loaded. */
  get<T>(name: string): T | undefined {
    return this.loaded.get(this.aliases.get(name) ?? name) as T | undefined;
  }
}
