/** Declared-field record base: a model holds exactly its declared fields, each converted by its field type. */
import {isRecord, RawRecord, readBoolean} from './values';

/** A model class as the relations see it: something to build from one raw value. */
export type ModelClass<M extends Model = Model> = {
  new (raw?: unknown): M;
  $fields(): Map<string, Attr>;
};

/** Base of the field types: keeps a present value as it is. `undefined` is "absent". */
/** A copy of a declared default: lists and plain records anew, anything else as it is. */
function copyDeclared(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(copyDeclared);
  }
  if (isRecord(value)) {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const copy: RawRecord = {};
      for (const key of Object.keys(value)) {
        copy[key] = copyDeclared(value[key]);
      }
      return copy;
    }
  }
  return value;
}

export class Attr {
  /** The default, already converted; absent when none was given. */
  value: unknown;
  /** The default as declared, kept to build an object default anew for every instance. */
  protected declared: unknown;

  constructor(defaultValue?: unknown) {
    this.declared = defaultValue;
    this.value = this.defaultOf(defaultValue);
  }

  protected defaultOf(defaultValue: unknown): unknown {
    return defaultValue === undefined ? undefined : this.coerce(defaultValue);
  }

  /**
   * The default for one instance. One field object serves every instance of its class, so an
   * object default is built again from its declaration: no two instances share it.
   */
  freshDefault(): unknown {
    const value = this.value;
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
      return value;
    }
    return this.defaultOf(copyDeclared(this.declared));
  }

  coerce(value: unknown): unknown {
    return value;
  }

  make(value: unknown): unknown {
    return value === undefined ? this.freshDefault() : this.coerce(value);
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
    this.declared = defaultValue;
    this.value = this.defaultOf(defaultValue);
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
    return Array.isArray(value) ? this.buildList(value) : this.freshDefault();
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

/**
 * Each class's fields, read once: the field objects convert values and hold no state of an
 * instance, so one table serves every instance of the class.
 */
const fieldTables = new WeakMap<Function, ReadonlyArray<readonly [string, Attr]>>();

function fieldsOf(Class: ModelClass): ReadonlyArray<readonly [string, Attr]> {
  let table = fieldTables.get(Class);
  if (table === undefined) {
    table = [...Class.$fields()];
    fieldTables.set(Class, table);
  }
  return table;
}

export class Model {
  /** The declared fields, in order; new field objects on every call. */
  static $fields(): Map<string, Attr> {
    return new Map();
  }

  /** A field kept as it comes; `T` is what the class promises it holds (unknown unless told). */
  static $attr<T = unknown>(defaultValue?: unknown): Field<T, Attr> {
    return new Attr(defaultValue);
  }

  /** A list field; the value is not checked, so `T` is what the class promises. */
  static $array<T = unknown>(defaultValue?: unknown): Field<T, List> {
    return new List(defaultValue);
  }

  static $boolean(defaultValue?: unknown): Field<Maybe<boolean>, BooleanField> {
    return new BooleanField(defaultValue);
  }

  static $string(defaultValue?: unknown): Field<Maybe<string>, StringField> {
    return new StringField(defaultValue);
  }

  static $html(defaultValue?: unknown): Field<Maybe<string>, Html> {
    return new Html(defaultValue);
  }

  static $number(defaultValue?: unknown): Field<Maybe<number>, NumberField> {
    return new NumberField(defaultValue);
  }

  static $relateOne<M extends Model>(
    Class: ModelClass<M>,
    defaultValue?: unknown,
  ): Field<Maybe<M>, RelateOne> {
    return new RelateOne(Class, defaultValue);
  }

  static $relateMany<M extends Model>(
    Class: ModelClass<M>,
    defaultValue?: unknown,
  ): Field<Maybe<M[]>, RelateMany> {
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
    const table = fieldsOf(this.self);
    for (let i = 0; i < table.length; i++) {
      const [name, field] = table[i];
      const value = source && hasOwn(source, name) ? source[name] : undefined;
      target[name] = field.make(value);
    }
  }
}

/** A field value as the field types leave it: absent (undefined), null or converted. */
export type Maybe<T> = T | null | undefined;

/**
 * A field object tagged with the value it leaves in an instance. The tag exists only for the
 * type checker; the object is the field type's own.
 */
export type Field<T, F extends Attr = Attr> = F & {readonly __holds?: T};

/** A class's own fields, by name, as `withFields` takes them. */
export type FieldTable = Record<string, Attr>;

/** The instance members a field table declares. */
export type FieldsOf<Table extends FieldTable> = {
  -readonly [K in keyof Table]: Table[K] extends Field<infer T> ? T : unknown;
};

// Mixin bases must take `any[]` (TypeScript's rule for classes built from a constructor type).
type ModelBase = (abstract new (...args: any[]) => Model) & {$fields(): Map<string, Attr>};

/**
 * The base of a model class: `Base` with the fields of `table` after its own, and an instance
 * type made from the table, so the declared fields and their types cannot drift apart:
 *
 *     export class SizeOption extends withFields(Model, () => ({
 *       label: Model.$string(),
 *       value: Model.$attr(),
 *     })) {}
 *
 * `table` makes new field objects on every call, as `$fields` must. Never declare the fields as
 * class properties as well: a property declaration would be re-initialised after the base
 * constructor has filled it.
 */
export function withFields<B extends ModelBase, Table extends FieldTable>(
  Base: B,
  table: () => Table,
): {[K in keyof B]: B[K]} & (new (raw?: unknown) => InstanceType<B> & FieldsOf<Table>) {
  abstract class Declared extends Base {
    static $fields(): Map<string, Attr> {
      const fields = super.$fields();
      for (const [name, field] of Object.entries(table())) {
        fields.set(name, field);
      }
      return fields;
    }
  }
  return Declared as never;
}

export default Model;
