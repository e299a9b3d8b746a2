/*
 * Exercises the declared-field base in three layers: the converters in FieldTypes on their own,
 * classes that declare fields by overriding $fields, and classes built from a withFields table.
 * Tag is the small record that the relation cases build. Instances are often spread into a plain
 * object first, so those expectations compare own fields and leave the class out. Across the cases
 * undefined means absent and brings in the default, while null is a given value that the scalar
 * types keep.
 */
import {Attr, FieldTypes, Model, withFields, type Maybe} from './Model';

/**
 * Merges with the class below, because fields added through $fields exist only at run time and the
 * compiler would not know them otherwise.
 */
interface Tag {
  name: unknown;
  weight: unknown;
}
class Tag extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('name', this.$string());
    // The argument is the default, so a Tag built without a weight reads 1.
    fields.set('weight', this.$number(1));
    return fields;
  }
}

const rec = {a: 1};
const list = [1, 2];

describe('field types', () => {
  // Number reads the leading number of a text and ignores the rest, so '1e3x' gives 1000, and text
  // without one gives NaN. Boolean judges text by its numeric value: '0x0', '-0' and '' are zero
  // and give false, while '0x' and 'no' are not numbers and give true. That is why even 'false'
  // reads as true, whereas the number NaN gives false.
  it.each([
    ['Attr', rec, rec],
    ['Attr', null, null],
    ['List', 'not a list', 'not a list'],
    ['Number', '12.50', 12.5],
    ['Number', '  7 kg', 7],
    ['Number', '1e3x', 1000],
    ['Number', '', NaN],
    ['Number', 'abc', NaN],
    ['Number', true, 1],
    ['Number', false, 0],
    ['Number', null, null],
    ['Number', rec, rec],
    ['Number', list, list],
    ['String', 12, '12'],
    ['String', 0.1 + 0.2, '0.30000000000000004'],
    ['String', true, 'true'],
    ['String', false, 'false'],
    ['String', [1, 2], '1,2'],
    ['String', [1, [2, 3], null], '1,2,3,'],
    ['String', null, null],
    ['String', {a: 1}, '{"a":1}'],
    ['Html', 5, '5'],
    ['Boolean', 'false', true],
    ['Boolean', 'true', true],
    ['Boolean', 'no', true],
    ['Boolean', '-1', true],
    ['Boolean', '0', false],
    ['Boolean', '00', false],
    ['Boolean', ' 0', false],
    ['Boolean', '0x0', false],
    ['Boolean', '0x1', true],
    ['Boolean', '0x', true],
    ['Boolean', '-0', false],
    ['Boolean', '1', true],
    ['Boolean', '', false],
    ['Boolean', 0, false],
    ['Boolean', NaN, false],
    ['Boolean', 3, true],
    ['Boolean', false, false],
    ['Boolean', null, null],
    ['Boolean', rec, rec],
  ] as const)('%s converts %p to %p', (name, raw, expected) => {
    const Type = FieldTypes[name as keyof typeof FieldTypes] as typeof Attr;
    // Compares by content only, so these rows cannot show that an object passes through uncopied;
    // the toBe checks in the next test do that.
    expect(new Type().make(raw)).toEqual(expected);
  });

  it('applies a default only when the value is absent, and converts the default', () => {
    const withDefault = new FieldTypes.Boolean(false);
    expect(withDefault.make(undefined)).toBe(false);
    expect(withDefault.make(null)).toBeNull();
    expect(new FieldTypes.Number('3').value).toBe(3);
    expect(new FieldTypes.String().make(undefined)).toBeUndefined();
    // Shapes a type does not expect pass through as the same object.
    expect(new FieldTypes.Number().make(rec)).toBe(rec);
    expect(new FieldTypes.Boolean().make(list)).toBe(list);
  });

  it('RelateOne builds an instance, an all-default one for a non-record', () => {
    const field = new FieldTypes.RelateOne(Tag);
    const built = field.make({name: 'a', weight: '2', other: 1});
    expect(built).toBeInstanceOf(Tag);
    expect({...(built as Tag)}).toEqual({name: 'a', weight: 2});
    // An array is no record either. The weight of 1 comes from Tag's own default, not from the
    // relation field.
    for (const raw of [null, 'text', 4, [1]]) {
      expect({...(field.make(raw) as Tag)}).toEqual({name: undefined, weight: 1});
    }
    expect(field.make(undefined)).toBeUndefined();
    expect(new FieldTypes.RelateOne(Tag, {name: 'x'}).make(undefined)).toBeInstanceOf(Tag);
  });

  it('RelateMany builds one instance per element and takes its default for a non-list', () => {
    const field = new FieldTypes.RelateMany(Tag);
    // The null element keeps its place as an all-default Tag, so the result has as many entries as
    // the input.
    const built = field.make([{name: 'a'}, null]) as Tag[];
    expect(built.map(tag => ({...tag}))).toEqual([
      {name: 'a', weight: 1},
      {name: undefined, weight: 1},
    ]);
    // An empty list is a given value and stays empty; only a non-list falls back to the default.
    expect(field.make([])).toEqual([]);
    expect(field.make({name: 'a'})).toBeUndefined();
    expect(field.make('text')).toBeUndefined();

    const withList = new FieldTypes.RelateMany(Tag, [{name: 'd'}]);
    expect((withList.make('text') as Tag[])[0].name).toBe('d');
    // The default has to be a list as well: a lone record is not wrapped into one but leaves the
    // field absent.
    expect(new FieldTypes.RelateMany(Tag, {name: 'd'}).value).toBeUndefined();
  });
});

describe('Model', () => {
  class Parent extends Model {
    static $fields(): Map<string, Attr> {
      const fields = super.$fields();
      fields.set('id', this.$attr());
      fields.set('flag', this.$boolean(false));
      fields.set('tag', this.$relateOne(Tag, {}));
      return fields;
    }
  }
  class Child extends Parent {
    static $fields(): Map<string, Attr> {
      const fields = super.$fields();
      fields.set('extra', this.$array());
      // Setting id again swaps its converter but not its position, since a Map keeps a key where
      // it was first inserted.
      fields.set('id', this.$number());
      return fields;
    }
  }

  it('keeps the declared fields only, in declared order, with a redeclared name in its first place', () => {
    const child = new Child({id: '42', extra: [1], Flag: '1', unknown: 'x'}) as unknown as Record<
      string,
      unknown
    >;
    expect(Object.keys(child)).toEqual(['id', 'flag', 'tag', 'extra']);
    expect(child.id).toBe(42);
    // A name that differs in case counts as absent.
    expect(child.flag).toBe(false);
    expect(child.unknown).toBeUndefined();
  });

  it.each([undefined, null, 'text', [1, 2]])('fills every field with its default from %p', raw => {
    const parent = new Parent(raw) as unknown as Record<string, unknown>;
    expect(Object.keys(parent)).toEqual(['id', 'flag', 'tag']);
    expect(parent.id).toBeUndefined();
    expect(parent.flag).toBe(false);
    expect(parent.tag).toBeInstanceOf(Tag);
  });

  it('never shares a default object between two instances', () => {
    const one = new Parent({}) as unknown as {tag: Tag};
    const two = new Parent({}) as unknown as {tag: Tag};
    // The {} default has to become a new Tag for each Parent; if it were built once, the rename
    // below would show in both.
    expect(one.tag).not.toBe(two.tag);
    one.tag.name = 'changed';
    expect(two.tag.name).toBeUndefined();
  });

  it('gives every instance its own default lists and records, however the field is left absent', () => {
    class Listed extends withFields(Model, () => ({
      sizes: Model.$array<number[]>([1, 2]),
      meta: Model.$attr<{tags: string[]}>({tags: ['a']}),
      tags: Model.$relateMany(Tag, [{name: 'd'}]),
    })) {}
    // The second pair fills the relation from a value that is no list, which falls back to the default.
    for (const raw of [{}, {tags: 'text'}]) {
      const one = new Listed(raw) as InstanceType<typeof Listed> & {tags: Tag[]};
      const two = new Listed(raw) as InstanceType<typeof Listed> & {tags: Tag[]};
      // The changes go to different depths: the list itself, a list nested inside meta, and a
      // related instance. A shallow copy of the defaults would pass for sizes but fail for
      // meta.tags.
      one.sizes!.push(3);
      one.meta!.tags.push('b');
      one.tags[0].name = 'changed';
      one.tags.push(new Tag({}));
      expect(two.sizes).toEqual([1, 2]);
      expect(two.meta).toEqual({tags: ['a']});
      expect(two.tags.map(tag => tag.name)).toEqual(['d']);
    }
    // An instance made after all those changes shows that the declared default itself was left
    // untouched.
    expect(new Listed({}).sizes).toEqual([1, 2]);
  });

  it('ignores values inherited through the prototype of the raw record', () => {
    // Here id sits on the prototype, where a plain property read would find it, so the model must
    // look at own keys only.
    const raw = Object.create({id: 'inherited'});
    expect((new Parent(raw) as unknown as {id: unknown}).id).toBeUndefined();
  });

  it('self is the instance own class', () => {
    expect(new Child({}).self).toBe(Child);
  });
});

describe('withFields', () => {
  class Labelled extends withFields(Model, () => ({
    label: Model.$string(),
    count: Model.$number(0),
  })) {}
  // Redeclaring count also drops the parent's default of 0: a Counted built without a count reads
  // undefined.
  class Counted extends withFields(Labelled, () => ({
    count: Model.$number(),
    flag: Model.$boolean(),
  })) {}

  it('puts the table after the parent fields, a redeclared field keeping its place', () => {
    expect([...Counted.$fields().keys()]).toEqual(['label', 'count', 'flag']);
    expect({...new Counted({label: 5, count: '3', flag: '0', other: 1})}).toEqual({
      label: '5',
      count: 3,
      flag: false,
    });
    // The child's redeclaration must not reach back into the parent, whose default still applies.
    expect(new Labelled({}).count).toBe(0);
  });

  it('types the instance from the table', () => {
    // The parameter type does the checking at compile time. Should count ever be typed as text,
    // the expected error would vanish and the compiler would reject the directive instead.
    const text = (value: Maybe<string>) => value;
    const tagged = new Counted({label: 'a'});
    expect(text(tagged.label)).toBe('a');
    // @ts-expect-error -- a number field holds no text
    expect(text(tagged.count)).toBeUndefined();
  });
});
