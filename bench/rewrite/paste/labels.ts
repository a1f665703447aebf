// The readers' judgements of the pasted rounds, kept by text (paste_labels.json beside the
// other labels): a sentence label holds for as long as the engine writes the same output for
// that input, a paragraph's for as long as its output is the same.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const LABELS = ['unchanged', 'fluent', 'awkward', 'wrong'] as const;
export type Label = (typeof LABELS)[number];
export const AI = ['yes', 'partly', 'no'] as const;
export type AiVerdict = (typeof AI)[number];

export interface SentenceLabel {
  input: string;
  output: string;
  label: Label;
  reading: number;
}

export interface ParagraphLabel {
  input: string;
  output: string;
  /** "Reads as AI-written", for the input and for the output. */
  before: AiVerdict;
  after: AiVerdict;
  /** Tells the reader counted in the input, and of those still there (twins count). */
  tellsIn: number;
  tellsLeft: number;
  reading: number;
}

export interface PasteLabels {
  sentences: SentenceLabel[];
  paragraphs: ParagraphLabel[];
}

export const labelsPath = join(import.meta.dirname, '..', 'judging', 'paste_labels.json');

export function readLabels(): PasteLabels {
  if (!existsSync(labelsPath)) return { sentences: [], paragraphs: [] };
  return JSON.parse(readFileSync(labelsPath, 'utf8')) as PasteLabels;
}

export function writeLabels(labels: PasteLabels): void {
  writeFileSync(labelsPath, JSON.stringify(labels, null, 2) + '\n');
}

export const pairKey = (p: { input: string; output: string }) => `${p.input}\u0000${p.output}`;

/** Equal but for white space: "unchanged" by the protocol's own definition, no reader needed. */
export const same = (a: string, b: string) =>
  a.replace(/\s+/g, ' ').trim() === b.replace(/\s+/g, ' ').trim();
