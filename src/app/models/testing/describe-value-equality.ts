import type { ValueMethods } from '@/app/core/values/define-value';

/** A model class as the table sees it: a name, an ordered field list, a constructor. */
export type ModelClass = {
  readonly name: string;
  readonly typeName: string;
  readonly fields: readonly string[];
};
type FieldBag = Record<string, unknown>;

/** Rows of classes that share one field list, written as text. */
export type ModelTable = readonly (readonly [readonly ModelClass[], string])[];

type Field = { readonly name: string; readonly kind: 'plain' | 'list' | 'date' | 'map' };

function parseFields(spec: string): Field[] {
  return spec
    .trim()
    .split(/\s+/)
    .map((token) => {
      if (token.endsWith('[]')) return { name: token.slice(0, -2), kind: 'list' };
      if (token.endsWith('@')) return { name: token.slice(0, -1), kind: 'date' };
      if (token.endsWith('{}')) return { name: token.slice(0, -2), kind: 'map' };
      return { name: token, kind: 'plain' };
    });
}

const instant = Date.UTC(2025, 2, 7, 10, 20, 30);

/** A distinct value per field; every call makes new lists and dates. */
function sampleOf({ name, kind }: Field): unknown {
  if (kind === 'list') return [`${name}-a`, `${name}-b`];
  if (kind === 'date') return new Date(instant);
  if (kind === 'map') return { [`${name}-a`]: true, [`${name}-b`]: false };
  return `${name}-1`;
}

/** Another value for the field: the list reordered, the date a millisecond later. */
function changedOf({ name, kind }: Field): unknown {
  if (kind === 'list') return [`${name}-b`, `${name}-a`];
  if (kind === 'date') return new Date(instant + 1);
  if (kind === 'map') return { [`${name}-a`]: true, [`${name}-b`]: true };
  return `${name}-2`;
}

function textOf({ name, kind }: Field): string {
  if (kind === 'list') return `[${name}-a, ${name}-b]`;
  if (kind === 'date') return new Date(instant).toISOString();
  if (kind === 'map') return `{${name}-a: true, ${name}-b: false}`;
  return `${name}-1`;
}

function bagOf(fields: readonly Field[], change: FieldBag = {}): FieldBag {
  return { ...Object.fromEntries(fields.map((field) => [field.name, sampleOf(field)])), ...change };
}

// The table builds every model from the same kind of field bag; the types of the fields do not
// matter to equality, hash, text form or writer.
function build(model: ModelClass, bag: FieldBag): ValueMethods<unknown> {
  return new (model as unknown as new (fields: FieldBag) => ValueMethods<unknown>)(bag);
}

/**
 * One describe block per row of `models`: each class declares exactly the row's fields in order,
 * compares and hashes exactly them, writes its text form and JSON keys in that order, and never
 * equals a value of another class. A row's text lists the fields: "[]" marks a list, "@" a date
 * and "{}" a map.
 */
export function describeValueEquality(models: ModelTable): void {
  const rows = models.map(
    ([classes, spec]) =>
      [
        classes.length > 1
          ? `${classes[0]?.name} and ${classes.length - 1} more`
          : classes[0]?.name,
        classes,
        parseFields(spec),
      ] as const,
  );

  describe.each(rows)('%s', (_, classes, fields) => {
    const names = fields.map((field) => field.name);

    it.each(classes.map((model) => [model.name, model] as const))(
      '%s declares the fields in order and compares exactly them',
      (className, model) => {
        const value = build(model, bagOf(fields));
        const same = build(model, bagOf(fields));

        expect([model.typeName, ...model.fields]).toEqual([className, ...names]);
        expect(value.equals(same)).toBe(true);
        expect(value.hashCode()).toBe(same.hashCode());
        expect(value.equals(value)).toBe(true);
        expect(value.equals(null)).toBe(false);
        expect(String(value)).toBe(
          `${className}(${fields.map((field) => `${field.name}: ${textOf(field)}`).join(', ')})`,
        );
        expect(Object.keys(value.toJson())).toEqual(names);
        for (const field of fields) {
          const changed = build(model, bagOf(fields, { [field.name]: changedOf(field) }));
          expect([field.name, value.equals(changed)]).toEqual([field.name, false]);
        }
      },
    );

    it('never equals a value of another class with the same fields', () => {
      const values = classes.map((model) => build(model, bagOf(fields)));
      const [first] = classes;
      if (!first) throw new Error('every row names a class');
      // A subclass that adds nothing is a second type with the same fields, also where a row
      // names one class only.
      class Twin extends (first as unknown as new (fields: FieldBag) => ValueMethods<unknown>) {}
      values.push(new Twin(bagOf(fields)));

      values.forEach((value, i) => {
        values.forEach((other, j) => expect(value.equals(other)).toBe(i === j));
      });
    });
  });
}
