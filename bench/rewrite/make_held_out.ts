// Builds held_out.json: paragraphs of prose found on this machine in places the evaluation set
// and the engine's rules never drew on (a programming book, an installer's and an init
// system's documentation), to see how far the set's figures carry to text nobody tuned for.
// They are measured, not judged. `npx tsx bench/rewrite/make_held_out.ts` writes the file
// again; the choice is fixed by the sorted file lists, so it gives the same paragraphs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const RUST_DOCS = '/root/.rustup/toolchains/stable-x86_64-unknown-linux-gnu/share/doc/rust/html';
const BOOK = join(RUST_DOCS, 'book');
const PIP = '/usr/share/doc/python3-pip/html';
const DOCS: [string, string][] = [
  ['/usr/share/doc/python3-pip/html/topics', 'technical (installer documentation)'],
  ['/usr/share/doc/python3-pip/html', 'technical (installer documentation)'],
  ['/usr/share/doc/systemd', 'technical (init system documentation)'],
];

function read(path: string): string {
  const raw = readFileSync(path);
  return (path.endsWith('.gz') ? gunzipSync(raw) : raw).toString('utf8');
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

function plain(s: string): string {
  return s
    .replace(/<[^>]{0,400}>/g, '')
    .replace(/&(amp|lt|gt|quot|#39);/g, (_, e: string) => ENTITIES[e] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Prose a reader would call a paragraph: no code, links or markup left, two sentences or more. */
function isProse(p: string): boolean {
  const n = p.split(' ').length;
  return (
    n >= 45 &&
    n <= 130 &&
    /[.!?]$/.test(p) &&
    !/[`{}[\]<>|*#_=\\]|https?:|\.\w+\(|::/.test(p) &&
    (p.match(/[.!?] \p{Lu}/gu)?.length ?? 0) >= 1
  );
}

function htmlParagraphs(path: string): string[] {
  return [...read(path).matchAll(/<p>([\s\S]{0,4000}?)<\/p>/g)]
    .map((m) => m[1] ?? '')
    .filter((p) => !/<code|<a /.test(p))
    .map(plain);
}

function textParagraphs(path: string): string[] {
  return paragraphsOf(read(path));
}

function paragraphsOf(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .filter((p) => !/^\s*(?:[-*+>#|]|\d+\.|```|~~~| {4})/m.test(p))
    .map((p) => p.replace(/\s+/g, ' ').trim());
}

interface Paragraph {
  id: number;
  /** 1 to 8: read once and their faults mended; 9: kept unread for the last reading. */
  round: number;
  source: string;
  register: string;
  /** Written here in the style of an AI assistant's answer. */
  ai?: boolean;
  text: string;
}
const out: Paragraph[] = [];
let round = 1;
// Standards documents (by file or by word) are left out: their prose is about other
// documents, which the set keeps out too.
const STANDARDS = /\bspe(?:c|cification)s?\b/i;
const take = (source: string, register: string, list: string[], most: number) => {
  if (STANDARDS.test(source)) return;
  // Several packages ship the same notes: a paragraph counts once.
  const fresh = list.filter(
    (p) => isProse(p) && !STANDARDS.test(p) && !out.some((o) => o.text === p),
  );
  for (const text of fresh.slice(0, most))
    out.push({
      id: out.length + 1,
      round,
      source,
      register,
      ...(register === 'AI-style answer' ? { ai: true } : {}),
      text,
    });
};

const chapters = readdirSync(BOOK)
  .filter((f) => /^ch\d\d-\d\d-.*\.html$/.test(f))
  .sort();
// Every fifth chapter, one paragraph each: spread over the whole book.
chapters
  .filter((_, i) => i % 5 === 0)
  .forEach((f) =>
    take(join(BOOK, f), 'tutorial (programming book)', htmlParagraphs(join(BOOK, f)), 1),
  );
for (const [dir, register] of DOCS)
  for (const f of readdirSync(dir)
    .filter((f) => /\.(?:md|txt)(?:\.gz)?$/.test(f))
    .sort())
    take(join(dir, f), register, textParagraphs(join(dir, f)), 2);

// Round 2: the chapters between, the installer's guides, and the language's other books.
round = 2;
chapters
  .filter((_, i) => i % 5 === 2)
  .forEach((f) =>
    take(join(BOOK, f), 'tutorial (programming book)', htmlParagraphs(join(BOOK, f)), 1),
  );
for (const f of ['user_guide.rst.gz', 'ux_research_design.rst', 'getting-started.md'])
  take(join(PIP, f), 'technical (installer documentation)', textParagraphs(join(PIP, f)), 3);
take(
  join(RUST_DOCS, 'cargo', 'faq.html'),
  'FAQ',
  htmlParagraphs(join(RUST_DOCS, 'cargo', 'faq.html')),
  6,
);
for (const [book, register] of [
  ['nomicon', 'technical (language reference)'],
  ['embedded-book', 'tutorial (programming book)'],
  ['style-guide', 'technical (style guide)'],
] as const) {
  const dir = join(RUST_DOCS, book);
  readdirSync(dir)
    .filter((f) => f.endsWith('.html'))
    .sort()
    .filter((_, i) => i % 4 === 0)
    .forEach((f) => take(join(dir, f), register, htmlParagraphs(join(dir, f)), 1));
}

// Round 3: the chapters after those, and the build tool's and the compiler's guides.
round = 3;
chapters
  .filter((_, i) => i % 5 === 4)
  .forEach((f) =>
    take(join(BOOK, f), 'tutorial (programming book)', htmlParagraphs(join(BOOK, f)), 1),
  );
for (const [book, register, every] of [
  ['cargo/guide', 'tutorial (build tool guide)', 1],
  ['cargo/reference', 'technical (build tool reference)', 1],
  ['rustc', 'technical (compiler manual)', 1],
] as const) {
  const dir = join(RUST_DOCS, book);
  readdirSync(dir)
    .filter((f) => f.endsWith('.html') && f !== 'print.html')
    .sort()
    .filter((_, i) => i % every === 0)
    .forEach((f) => take(join(dir, f), register, htmlParagraphs(join(dir, f)), 1));
}

// Round 4: the unsafe-code book's other pages, the documentation tool's book, the edition
// guide and the language reference.
round = 4;
for (const [book, register, every, offset] of [
  ['nomicon', 'technical (language reference)', 4, 2],
  ['rustdoc', 'technical (documentation tool manual)', 1, 0],
  ['edition-guide/rust-2021', 'technical (edition guide)', 1, 0],
  ['edition-guide/rust-2024', 'technical (edition guide)', 2, 0],
  ['reference', 'technical (language reference)', 2, 1],
  ['embedded-book/intro', 'tutorial (programming book)', 1, 0],
  ['embedded-book/start', 'tutorial (programming book)', 1, 0],
  ['embedded-book/peripherals', 'tutorial (programming book)', 1, 0],
  ['embedded-book/static-guarantees', 'tutorial (programming book)', 1, 0],
  ['embedded-book/concurrency', 'tutorial (programming book)', 1, 0],
] as const) {
  const dir = join(RUST_DOCS, book);
  readdirSync(dir)
    .filter((f) => f.endsWith('.html') && f !== 'print.html')
    .sort()
    .filter((_, i) => i % every === offset)
    .forEach((f) => take(join(dir, f), register, htmlParagraphs(join(dir, f)), 1));
}

// Round 5: the examples book's pages and the opening paragraphs of a standard library's
// module documentation.
round = 5;
const examples = join(RUST_DOCS, 'rust-by-example');
readdirSync(examples, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.html') && f !== 'print.html')
  .sort()
  .forEach((f) =>
    take(join(examples, f), 'tutorial (examples book)', htmlParagraphs(join(examples, f)), 1),
  );
const LIBRARY = '/root/.pyenv/versions/3.11.7/lib/python3.11';
for (const f of readdirSync(LIBRARY)
  .filter((f) => f.endsWith('.py'))
  .sort()) {
  const doc = /^\s*(?:#[^\n]*\n\s*)*[rR]?(?:"""|''')([\s\S]{0,6000}?)(?:"""|''')/.exec(
    read(join(LIBRARY, f)),
  );
  if (doc)
    take(join(LIBRARY, f), 'technical (library documentation)', paragraphsOf(doc[1] ?? ''), 1);
}

// Round 6: the module documentation of another language's standard library, and the
// descriptions of an interpreter's installed packages (their METADATA).
round = 6;
const PERL = '/usr/share/perl/5.36.0';
/** The library's module pages whose place in the sorted list, modulo 6, is one of `places`. */
const perlPages = (...places: number[]): void =>
  readdirSync(PERL, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(?:pod|pm)$/.test(f))
    .sort()
    .filter((_, i) => places.includes(i % 6))
    .forEach((f) =>
      take(join(PERL, f), 'technical (module documentation)', textParagraphs(join(PERL, f)), 1),
    );
const PACKAGES = '/root/.pyenv/versions/3.11.7/lib/python3.11/site-packages';
/** Each installed package's first paragraph of description not taken yet. */
const packageDescriptions = (): void => {
  for (const d of readdirSync(PACKAGES)
    .filter((d) => d.endsWith('.dist-info'))
    .sort()) {
    let meta: string;
    try {
      meta = read(join(PACKAGES, d, 'METADATA'));
    } catch {
      continue;
    }
    // The description follows the headers.
    const description = meta.split(/\n\n/).slice(1).join('\n\n');
    take(
      join(PACKAGES, d, 'METADATA'),
      'technical (package description)',
      paragraphsOf(description),
      1,
    );
  }
};
perlPages(0);
packageDescriptions();

// Round 7: the same library's other module pages, and the packages' next paragraphs.
round = 7;
perlPages(1, 3);
packageDescriptions();

// Round 8: more of the same library's module pages.
round = 8;
perlPages(2, 4);

// Round 9, kept unread until the last reading: the same library's last module pages, and
// answers in the style of an AI assistant written here by someone who never saw the engine
// (held_out_ai.json).
round = 9;
perlPages(5);
const AI_ANSWERS = join(import.meta.dirname, 'held_out_ai.json');
for (const { topic, text } of JSON.parse(read(AI_ANSWERS)) as { topic: string; text: string }[])
  take(
    `written here, in the style of an AI assistant's answer (${topic})`,
    'AI-style answer',
    [text],
    1,
  );

writeFileSync(join(import.meta.dirname, 'held_out.json'), JSON.stringify(out, null, 2) + '\n');
console.log(`${out.length} paragraphs`);
