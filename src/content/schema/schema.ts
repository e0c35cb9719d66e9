import { lessonKindOf } from './LessonEnum';

/** Stored bytes that stand for enum members, each read with its fallback. */
const enumReaders = { LessonEnum: lessonKindOf } as const;

/** How the database keeps one stored property. */
export type StoredType = 'text' | 'long' | 'byte' | 'object' | 'textList' | 'objectList';

export interface PropertySchema {
  /** Numbered 0, 1, 2 … in the alphabetical order of the names. */
  readonly id: number;
  readonly name: string;
  readonly type: StoredType;
  /** The embedded schema of an object or object-list property. */
  readonly target?: string;
  /** The enum a byte property stands for. */
  readonly enum?: keyof typeof enumReaders;
}

export interface IndexSchema {
  readonly id: bigint;
  readonly name: string;
  readonly property: string;
  readonly type: 'value';
  readonly unique: false;
  readonly replace: false;
}

export interface EmbeddedSchema<T extends object = object> {
  readonly name: string;
  /** The 64-bit id the database knows the type by; a JS number could not hold it exactly. */
  readonly id: bigint;
  readonly properties: readonly PropertySchema[];
  readonly create: () => T;
}

export interface CollectionSchema<T extends { id: number }> extends EmbeddedSchema<T> {
  readonly idName: 'id';
  readonly indexes: readonly IndexSchema[];
  readonly links: readonly never[];
  readonly embeddedSchemas: readonly EmbeddedSchema[];
}

/** A record as the database holds it: absent values have no property at all. */
export type StoredRecord = Record<string, unknown>;

type Fields = Record<string, unknown>;

function isStoredRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads stored records of a collection back into its record types. */
export class RecordCodec<T extends { id: number }> {
  readonly #embedded: ReadonlyMap<string, EmbeddedSchema>;

  constructor(readonly schema: CollectionSchema<T>) {
    this.#embedded = new Map(schema.embeddedSchemas.map((embedded) => [embedded.name, embedded]));
  }

  read(stored: StoredRecord): T {
    const record = this.#readObject(this.schema, stored);
    record.id = stored[this.schema.idName] as number;
    return record;
  }

  /** The stored form; the key is left out while the record asks for one to be assigned. */
  write(record: T, autoIncrement: number): StoredRecord {
    const stored = this.#writeObject(this.schema, record);
    if (record.id !== autoIncrement) stored[this.schema.idName] = record.id;
    return stored;
  }

  /** One stored property by its number, with its stored type. */
  readProperty(stored: StoredRecord, id: number): unknown {
    const property = this.schema.properties.find((candidate) => candidate.id === id);
    if (!property) throw new Error(`Unknown property with id ${id}`);
    return this.#readValue(property, stored[property.name]);
  }

  #target(property: PropertySchema): EmbeddedSchema {
    const target = property.target === undefined ? undefined : this.#embedded.get(property.target);
    if (!target) throw new Error(`${this.schema.name}.${property.name} has no embedded schema`);
    return target;
  }

  #readObject<R extends object>(schema: EmbeddedSchema<R>, stored: StoredRecord): R {
    const record = schema.create();
    for (const property of schema.properties) {
      const value = this.#readValue(property, stored[property.name]);
      if (value !== undefined) (record as Fields)[property.name] = value;
    }
    return record;
  }

  #readValue(property: PropertySchema, value: unknown): unknown {
    switch (property.type) {
      case 'byte':
        return property.enum ? enumReaders[property.enum](value) : value;
      case 'text':
        return typeof value === 'string' ? value : undefined;
      case 'long':
        return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
      case 'object':
        return isStoredRecord(value) ? this.#readObject(this.#target(property), value) : undefined;
      case 'textList':
        return Array.isArray(value)
          ? value.map((element) => (typeof element === 'string' ? element : ''))
          : undefined;
      case 'objectList':
        return Array.isArray(value)
          ? value.map((element) =>
              this.#readObject(this.#target(property), isStoredRecord(element) ? element : {}),
            )
          : undefined;
    }
  }

  #writeObject(schema: EmbeddedSchema, record: object): StoredRecord {
    const stored: StoredRecord = {};
    for (const property of schema.properties) {
      const value = (record as Fields)[property.name];
      if (value !== undefined && value !== null)
        stored[property.name] = this.#writeValue(property, value);
    }
    return stored;
  }

  #writeValue(property: PropertySchema, value: unknown): unknown {
    switch (property.type) {
      case 'object':
        return this.#writeObject(this.#target(property), value as object);
      case 'objectList':
        return (value as (object | null | undefined)[]).map((element) =>
          element === undefined || element === null
            ? null
            : this.#writeObject(this.#target(property), element),
        );
      default:
        return value;
    }
  }
}

/** The Dexie store definition of a collection: its auto-incremented key, then its indexes. */
export function dexieStore(schema: CollectionSchema<{ id: number }>): string {
  return [`++${schema.idName}`, ...schema.indexes.map((index) => index.property)].join(', ');
}
