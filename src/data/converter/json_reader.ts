// The one strict reader of the service's decoded JSON. Every converter reads through it, so the
// rules are the same everywhere: an absent key and a null differ only where a reader says so, a
// present value of the wrong JSON type fails the whole conversion, and nothing half-built escapes.

export type JsonObject = Record<string, unknown>;

/** A conversion failed: `path` names the offending value, e.g. "list[2].metadata.username". */
export class JsonFormatError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path || '(root)'}: ${reason}`);
    this.name = 'JsonFormatError';
  }
}

/** Turns one present, non-null JSON value into a typed value, or throws JsonFormatError. */
export type Decoder<T> = (value: unknown, path: string) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const join = (path: string, key: string): string => (path ? `${path}.${key}` : key);

const INTEGER_TEXT = /^[+-]?\d+$/;

/** Decoders of the JSON types the records use. */
export const Json = {
  text: ((value, path) => {
    if (typeof value !== 'string') throw new JsonFormatError(path, `expected text, got ${describe(value)}`);
    return value;
  }) as Decoder<string>,

  flag: ((value, path) => {
    if (typeof value !== 'boolean')
      throw new JsonFormatError(path, `expected a flag, got ${describe(value)}`);
    return value;
  }) as Decoder<boolean>,

  count: ((value, path) => {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new JsonFormatError(path, `expected an integer, got ${describe(value)}`);
    }
    return value;
  }) as Decoder<number>,

  number: ((value, path) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new JsonFormatError(path, `expected a number, got ${describe(value)}`);
    }
    return value;
  }) as Decoder<number>,

  /** Milliseconds since the epoch (UTC), as a JSON integer. */
  date: ((value, path) => new Date(Json.count(value, path))) as Decoder<Date>,

  /** {"$numberLong": "<milliseconds as decimal text>"}; text that is no integer fails. */
  numberLongDate: ((value, path) => {
    const ms = numberLongMs(value, path);
    if (ms === undefined) throw new JsonFormatError(join(path, '$numberLong'), 'not an integer');
    return new Date(ms);
  }) as Decoder<Date>,

  /** As numberLongDate, but text that is no integer gives no date instead of failing. */
  numberLongDateLenient: ((value, path) => {
    const ms = numberLongMs(value, path);
    return ms === undefined ? undefined : new Date(ms);
  }) as Decoder<Date | undefined>,

  /** A JSON object, handed to `read` through its own reader. */
  object<T>(read: (r: JsonReader) => T): Decoder<T> {
    return (value, path) => read(JsonReader.of(value, path));
  },

  /** A JSON list whose every element goes through `element`; one bad element fails the list. */
  listOf<T>(element: Decoder<T>): Decoder<T[]> {
    return (value, path) => {
      if (!Array.isArray(value)) throw new JsonFormatError(path, `expected a list, got ${describe(value)}`);
      return value.map((item, i) => {
        const itemPath = `${path}[${i}]`;
        if (item === null || item === undefined) throw new JsonFormatError(itemPath, 'unexpected null');
        return element(item, itemPath);
      });
    };
  },

  /** Any JSON value (stored as given). */
  any: ((value) => value) as Decoder<unknown>,
};

function numberLongMs(value: unknown, path: string): number | undefined {
  const r = JsonReader.of(value, path);
  const text = r.req('$numberLong', Json.text);
  if (!INTEGER_TEXT.test(text.trim())) return undefined;
  const ms = Number(text.trim());
  return Number.isSafeInteger(ms) ? ms : undefined;
}

export const textList = Json.listOf(Json.text);

/** A reader over one decoded JSON object. */
export class JsonReader {
  private constructor(
    private readonly obj: JsonObject,
    readonly path: string,
  ) {}

  /** A reader over `value`, which must be a JSON object. */
  static of(value: unknown, path = ''): JsonReader {
    if (!isJsonObject(value)) throw new JsonFormatError(path, `expected an object, got ${describe(value)}`);
    return new JsonReader(value, path);
  }

  /** The key is present, even with null. */
  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.obj, key);
  }

  /** The key is present with a value other than null. */
  hasValue(key: string): boolean {
    return this.has(key) && this.obj[key] !== null && this.obj[key] !== undefined;
  }

  /** The raw value (undefined when absent). */
  raw(key: string): unknown {
    return this.has(key) ? this.obj[key] : undefined;
  }

  keys(): string[] {
    return Object.keys(this.obj);
  }

  private decode<T>(key: string, decoder: Decoder<T>): T {
    return decoder(this.obj[key], join(this.path, key));
  }

  /** Absent or null: undefined. */
  opt<T>(key: string, decoder: Decoder<T>): T | undefined {
    return this.hasValue(key) ? this.decode(key, decoder) : undefined;
  }

  /** Absent or null: the default. */
  or<T>(key: string, decoder: Decoder<T>, fallback: T): T {
    return this.hasValue(key) ? this.decode(key, decoder) : fallback;
  }

  /** Absent: the default; present with null: undefined. */
  absentOr<T>(key: string, decoder: Decoder<T>, fallback: T): T | undefined {
    if (!this.has(key)) return fallback;
    return this.opt(key, decoder);
  }

  /** Absent: undefined; present with null: a failure (objects and dates that may not be null). */
  ifPresent<T>(key: string, decoder: Decoder<T>): T | undefined {
    if (!this.has(key)) return undefined;
    if (!this.hasValue(key)) throw new JsonFormatError(join(this.path, key), 'unexpected null');
    return this.decode(key, decoder);
  }

  /** Absent or null: a failure. */
  req<T>(key: string, decoder: Decoder<T>): T {
    if (!this.has(key)) throw new JsonFormatError(join(this.path, key), 'required key is missing');
    if (!this.hasValue(key)) throw new JsonFormatError(join(this.path, key), 'required value is null');
    return this.decode(key, decoder);
  }

  /** Reads a key only for its type (a value the record does not hold); absent or null pass. */
  check(key: string, decoder: Decoder<unknown>): void {
    this.opt(key, decoder);
  }

  // Shorthands for the common optional reads.
  text(key: string): string | undefined {
    return this.opt(key, Json.text);
  }
  flag(key: string): boolean | undefined {
    return this.opt(key, Json.flag);
  }
  count(key: string): number | undefined {
    return this.opt(key, Json.count);
  }
  date(key: string): Date | undefined {
    return this.opt(key, Json.date);
  }
}

/**
 * The reader of a converter operation's argument: a decoded JSON object, or the reader of a nested
 * object (so that failures name the whole path).
 */
export function asReader(json: unknown): JsonReader {
  return json instanceof JsonReader ? json : JsonReader.of(json);
}

/** Decodes list elements or nested objects through a converter operation, keeping the path. */
export function via<T>(read: (r: JsonReader) => T): Decoder<T> {
  return Json.object(read);
}

/** Milliseconds of a date for writers, or null when there is none. */
export function msOrNull(date: Date | undefined): number | null {
  return date === undefined ? null : date.getTime();
}
