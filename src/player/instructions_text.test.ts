/*
 * Checks which text instructionsText picks for each kind of translation, using a small lookup
 * table, and pins the exact wording of the note.
 */
import { describe, expect, it } from 'vitest';
import { instructionsInPreparation, instructionsText } from './instructions_text';

const table: Record<string, string> = {
  plank_I: '· Lie down\n\n· Lift',
  blank_I: '',
  pointer_I: 'otherKey',
  otherKey: 'Text of the other key',
};
/**
 * ?? rather than || keeps blank_I's empty string, which must reach instructionsText to produce the
 * note; keys missing from the table come back unchanged, the note itself included.
 */
const tr = (key: string) => table[key] ?? key;

describe('instructions text', () => {
  it.each([
    ['translated instructions', 'plank_I', '· Lie down\n\n· Lift'],
    ['an empty translation gives the note in preparation', 'blank_I', instructionsInPreparation],
    ['a translation naming a key shows that key', 'pointer_I', 'Text of the other key'],
    ['a key without a translation shows as itself', 'missing_I', 'missing_I'],
  ])('%s', (_, key, expected) => {
    expect(instructionsText(key, tr)).toBe(expected);
  });

  it('the note keeps its three lines and their blanks', () => {
    expect(instructionsInPreparation.split('\n')).toEqual([
      'Our team is working on instructions ',
      'Please wait for the next update ',
      ' send',
    ]);
  });
});
