// What the model is told: a system prompt built from the request's formality, audience
// and intent and from the catalogue's kinds of tells, the chunk as the user's message,
// and, for a second try, what was wrong with the first answer.
import type { Problem } from './checks.ts';
import { TELL_ADVICE, TELL_KINDS } from './rule_parts.ts';

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export interface Voice {
  formality?: string;
  audience?: string;
  intent?: string;
}

const FORMALITY: Record<string, string> = {
  formal: 'formal: no contractions, no slang, complete sentences',
  neutral: 'neutral: plain and natural, contractions as the text has them',
  casual: 'casual: relaxed and direct, contractions where they come naturally',
};

// The request's members are the app's own words ("general", "inform"); anything else is
// named only when it is a short plain phrase, so a request cannot write the prompt.
function plain(value: string | undefined, fallback: string): string {
  return value !== undefined && /^[a-z][a-z -]{0,39}$/iu.test(value) ? value : fallback;
}

export function systemPrompt(voice: Voice): string {
  const formality = FORMALITY[voice.formality ?? ''] ?? FORMALITY.neutral;
  const tells = TELL_KINDS.map((kind) => `- ${TELL_ADVICE[kind]}`).join('\n');
  return [
    'You are a careful editor. The user sends a text that an AI assistant wrote; rewrite it so that it reads as a person wrote it, with its meaning intact.',
    '',
    `Tone: ${formality}. Readers: ${plain(voice.audience, 'general')}. Purpose: ${plain(voice.intent, 'inform')}.`,
    '',
    'Remove these tells of assistant writing:',
    tells,
    '',
    'Keep:',
    '- the meaning and every fact; add nothing, drop nothing that carries content;',
    '- every name, number, date, URL, e-mail address, technical term, and text in quotation marks or backticks, character for character;',
    '- the paragraphs: as many as the text has, separated by one blank line; list items with their markers;',
    '- the language of the text.',
    '',
    'Answer with the rewritten text alone: no introduction, no notes, no quotation marks or code block around it, no questions.',
  ].join('\n');
}

/** The one call for a chunk, or its second try after `problems`. */
export function messages(
  voice: Voice,
  chunk: string,
  retry?: { reply: string; problems: readonly Problem[] },
): ChatMessage[] {
  const first: ChatMessage[] = [
    { role: 'system', content: systemPrompt(voice) },
    { role: 'user', content: chunk },
  ];
  if (!retry) return first;
  const wrong = retry.problems.map((p) => `- ${p.detail}`).join('\n');
  return [
    ...first,
    { role: 'assistant', content: retry.reply },
    {
      role: 'user',
      content: `That answer cannot be used:\n${wrong}\nRewrite the text I sent again, fixing this, and answer with the rewritten text alone.`,
    },
  ];
}
