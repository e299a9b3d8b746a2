/** Declared-field record base: a model holds exactly its declared fields, each converted by its field type. */
import {isRecord, RawRecord, readBoolean} from './values';

/** A model class as the relations see it: something to build from one raw value. */
export type ModelClass<M extends Model = Model> = {
  new (raw?: unknown): M;
  $fields(): Map<string, Attr>;
};

/** Base of the field types: keeps a present value as it is. `undefined` is "absent". */
export class Attr {
  /** The default, already converted; absent when none was given. */
  value: unknown;

  constructor(defaultValue?: unknown) {
    this.value = defaultValue === undefined ? undefined : this.coerce(defaultValue);
  }

  coerce(value: unknown): unknown {
    return value;
  }

  make(value: unknown): unknown {
    return value === undefined ? this.value : this.coerce(value);
  }
}

/** A list field; the value is not checked to be a list. */
export class List extends Attr {}

export class NumberField extends Attr {
  coerce(value: unknown): unknown {
    if (typeof value === 'string') {
      // parseFloat reads the number at the start of the text and gives NaN when there is none.
      return parseFloat(value);
    }
    if (typeof value === 'boolean') {
      return value ? 1 : 0;
    }
    return value;
  }
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(textForm).join(',');
  }
  if (typeof value === 'object') {
    try {
      const json = JSON.stringify(value);
      if (typeof json === 'string') {
        return json;
      }
    } catch {
      // A record that cannot be written as JSON (a cycle) falls back to its own text form.
    }
  }
  return String(value);
}

export class StringField extends Attr {
  coerce(value: unknown): unknown {
    if (value === null || typeof value === 'string') {
      return value;
    }
    return textForm(value);
  }
}

/** A text that holds markup. */
export class Html extends StringField {}

export class BooleanField extends Attr {
  coerce(value: unknown): unknown {
    return readBoolean(value);
  }
}

export class RelateOne extends Attr {
  readonly ModelClass: ModelClass;

  constructor(Class: ModelClass, defaultValue?: unknown) {
    super(undefined);
    this.ModelClass = Class;
    this.value = this.defaultOf(defaultValue);
  }

  protected defaultOf(defaultValue: unknown): unknown {
    return defaultValue === undefined ? undefined : this.coerce(defaultValue);
  }

  coerce(value: unknown): unknown {
    return new this.ModelClass(isRecord(value) ? value : undefined);
  }
}

export class RelateMany extends RelateOne {
  protected defaultOf(defaultValue: unknown): unknown {
    return Array.isArray(defaultValue) ? this.buildList(defaultValue) : undefined;
  }

  private buildList(list: unknown[]): Model[] {
    return list.map(item => new this.ModelClass(isRecord(item) ? item : undefined));
  }

  coerce(value: unknown): unknown {
    return Array.isArray(value) ? this.buildList(value) : this.value;
  }
}

export const FieldTypes = {
  Attr,
  List,
  Number: NumberField,
  String: StringField,
  Html,
  Boolean: BooleanField,
  RelateOne,
  RelateMany,
} as const;

const hasOwn = (record: RawRecord, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

export class Model {
  /** The declared fields, in order; new field objects on every call. */
  static $fields(): Map<string, Attr> {
    return new Map();
  }

  static $attr(defaultValue?: unknown): Attr {
    return new Attr(defaultValue);
  }

  static $array(defaultValue?: unknown): List {
    return new List(defaultValue);
  }

  static $boolean(defaultValue?: unknown): BooleanField {
    return new BooleanField(defaultValue);
  }

  static $string(defaultValue?: unknown): StringField {
    return new StringField(defaultValue);
  }

  static $html(defaultValue?: unknown): Html {
    return new Html(defaultValue);
  }

  static $number(defaultValue?: unknown): NumberField {
    return new NumberField(defaultValue);
  }

  static $relateOne(Class: ModelClass, defaultValue?: unknown): RelateOne {
    return new RelateOne(Class, defaultValue);
  }

  static $relateMany(Class: ModelClass, defaultValue?: unknown): RelateMany {
    return new RelateMany(Class, defaultValue);
  }

  constructor(raw?: unknown) {
    this.fill(raw);
  }

  /** The instance's own class, whose declarations fill it. */
  get self(): ModelClass<this> {
    return this.constructor as ModelClass<this>;
  }

  fill(raw: unknown): void {
    const source = isRecord(raw) ? raw : undefined;
    const target = this as unknown as RawRecord;
    for (const [name, field] of this.self.$fields()) {
      const value = source && hasOwn(source, name) ? source[name] : undefined;
      target[name] = field.make(value);
    }
  }
}

export default Model;
