/** The device's key-value storage. Either call may throw. */
export interface StorageDevice {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type Values = Readonly<Record<string, number>>;

/** What is known of one record on the device. */
interface Entry {
  values: Values;
  /** The text that the device was last seen to hold; undefined until it has answered once. */
  text?: string | null;
  /** The device refused the first read, so it may hold progress that a write would destroy. */
  memoryOnly: boolean;
}

/**
 * Named records of numbers, one JSON object each. A record that is not loaded is read and written straight on the
 * device. When the device refuses, the values live on in memory.
 */
export class RecordStore {
  private readonly entries = new Map<string, Entry>();
  private readonly workingCopies = new Map<string, Values>();

  constructor(
    private readonly device: StorageDevice,
    private readonly keyPrefix: string,
  ) {}

  LoadRecord(record: string): void {
    this.workingCopies.set(record, this.fetch(record).values);
  }

  /** Gives `unchanged` when the record or the key is absent. */
  ReadNumber(record: string, key: string, unchanged: number): number {
    return (this.workingCopies.get(record) ?? this.fetch(record).values)[key] ?? unchanged;
  }

  WriteNumber(record: string, key: string, value: number): void {
    const wasLoaded = this.workingCopies.has(record);
    if (!wasLoaded) this.LoadRecord(record);
    const values = this.workingCopies.get(record);
    if (values?.[key] !== value) this.workingCopies.set(record, { ...values, [key]: value });
    if (!wasLoaded) this.UnloadRecord(record);
  }

  /** Writes the working copy back, if it has changed. */
  UnloadRecord(record: string): void {
    const values = this.workingCopies.get(record);
    const entry = this.entries.get(record);
    this.workingCopies.delete(record);
    if (!values || !entry || values === entry.values) return;

    entry.values = values;
    if (entry.memoryOnly) return;
    try {
      const text = JSON.stringify(values);
      this.device.setItem(this.keyPrefix + record, text);
      entry.text = text;
    } catch {
      // The device's text stays as last seen, so the next fetch keeps the newer values.
    }
  }

  /** Asks the device every time, since the game may be open in a second window, but parses only what has changed. */
  private fetch(record: string): Entry {
    const entry = this.entries.get(record) ?? { values: {}, memoryOnly: false };
    this.entries.set(record, entry);
    if (entry.memoryOnly) return entry;
    try {
      const text = this.device.getItem(this.keyPrefix + record);
      if (text !== entry.text) entry.values = parse(text);
      entry.text = text;
    } catch {
      entry.memoryOnly = entry.text === undefined;
    }
    return entry;
  }
}

/** Whatever is not a finite number in a JSON object reads as absent. */
function parse(text: string | null): Values {
  try {
    const record: unknown = JSON.parse(text ?? "{}");
    if (typeof record !== "object" || record === null || Array.isArray(record)) return {};
    return Object.fromEntries(Object.entries(record).filter(([, value]) => Number.isFinite(value)));
  } catch {
    return {};
  }
}
