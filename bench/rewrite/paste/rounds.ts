// The rounds of text in the register people paste: what an AI assistant wrote for them
// (essays, blog posts, product pages, e-mails, cover letters, posts, forum answers, story
// openings, reviews), heavy, moderate or light in its style. Each round was written by
// someone who never saw the engine. `dev` is the round the tells were tuned on; the numbered
// rounds are held out, each read once when it was new.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Unit } from '../metrics.ts';

export const STYLES = ['heavy', 'moderate', 'light'] as const;
export type Style = (typeof STYLES)[number];

export interface PasteParagraph {
  id: string;
  register: string;
  style: Style;
  text: string;
}

/** What an earlier engine made of a round, kept so that its reading stays comparable. */
export interface KeptOutput {
  id: string;
  output: string;
  units: Unit[];
}

export const dir = import.meta.dirname;

export function roundNames(): string[] {
  const names: string[] = [];
  if (existsSync(join(dir, 'dev.json'))) names.push('dev');
  for (let n = 1; existsSync(join(dir, `round_${n}.json`)); n++) names.push(`round_${n}`);
  return names;
}

export function readRound(name: string): PasteParagraph[] {
  return JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as PasteParagraph[];
}

/** The outputs of the engine before this work, if they were kept for the round. */
export function readBefore(name: string): Map<string, KeptOutput> | null {
  const file = join(dir, `${name}.before.json`);
  if (!existsSync(file)) return null;
  const list = JSON.parse(readFileSync(file, 'utf8')) as KeptOutput[];
  return new Map(list.map((k) => [k.id, k]));
}
