// The table of field rows covers every kind of the form's fields, and only those: the type check
// fails on a kind without its component.
import { describe, expectTypeOf, it } from 'vitest';
import type { Component } from 'vue';
import type { FormField } from '../types';
import { FIELD_ROWS } from '.';

describe('field rows', () => {
  it('has a component for every field kind, checked by the type checker', () => {
    expectTypeOf<keyof typeof FIELD_ROWS>().toEqualTypeOf<FormField['kind']>();
    type WithNewKind = FormField | { kind: 'signature'; name: string };
    // @ts-expect-error a kind added to the fields without its component does not compile
    const widened: Record<WithNewKind['kind'], Component> = FIELD_ROWS;
    void widened;
  });
});
