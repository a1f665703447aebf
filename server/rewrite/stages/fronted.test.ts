/*
 * Checks how a long sentence that opens on a fronted phrase is split into plain ones. The first
 * two tables call unfront directly: one pins the exact wording of the result, the other the
 * sentences for which it must return null. The last test goes through rewriteAt at the 'dense'
 * level, because the limits on list lines and on neighbouring sentences are kept by the stage
 * around unfront, which sees one sentence at a time.
 */
import { describe, expect, it } from 'vitest';
import { rewriteAt } from '../engine.ts';
import { unfront } from './fronted.ts';

describe('fronted', () => {
  it.each([
    [
      'Crafted from solid oak and sealed with a natural oil, the table gives eight people room at dinner.',
      'The table is crafted from solid oak and sealed with a natural oil. It gives eight people room at dinner.',
    ],
    [
      'Designed for small kitchens and busy mornings, these kettles boil a full litre in under three minutes.',
      'These kettles are designed for small kitchens and busy mornings. They boil a full litre in under three minutes.',
    ],
    [
      'Set in a fading seaside town, the novel followed two sisters through a long and difficult summer.',
      'The novel was set in a fading seaside town. It followed two sisters through a long and difficult summer.',
    ],
    [
      'Founded by two nurses in a small garage, our clinic now treats patients from across the county.',
      'Our clinic was founded by two nurses in a small garage. It now treats patients from across the county.',
    ],
    [
      'As a registered nurse with eight years on a busy ward, I know how to stay calm under pressure.',
      'I am a registered nurse with eight years on a busy ward. I know how to stay calm under pressure.',
    ],
    [
      'As a passionate, detail-oriented designer with a love of clear forms, I have followed your studio for years.',
      'I am a passionate, detail-oriented designer with a love of clear forms. I have followed your studio for years.',
    ],
    [
      'With over five years of experience in warehouse operations, I would be a strong addition to your team.',
      'I have over five years of experience in warehouse operations. I would be a strong addition to your team.',
    ],
    [
      'With a bright screen and a week-long battery, the app shows your balance, your bills and your savings at a glance.',
      'The app has a bright screen and a week-long battery. It shows your balance, your bills and your savings at a glance.',
    ],
    [
      'In my current role at Parkway Media, I have led campaigns that raised follower engagement by a third.',
      'I currently work at Parkway Media, where I have led campaigns that raised follower engagement by a third.',
    ],
    [
      'In my current position as a shift lead at Corbin Foods, I train new staff and plan the weekly rota.',
      'I currently work as a shift lead at Corbin Foods, where I train new staff and plan the weekly rota.',
    ],
  ])('says the phrase of %j as a sentence of its own', (text, expected) => {
    // The current-role rows come back as one string and the others as two, so joining with a space
    // lets one table hold both. A null result becomes undefined here and fails the comparison.
    expect(unfront(text)?.join(' ')).toBe(expected);
  });

  // The first row has seven words, under the floor of sixteen; the others reach it, so their
  // wording is what gets them refused. Keep a new row that long, or it passes without testing its
  // rule. "result" and "token" fail as nouns that name no role.
  it.each([
    // Too short to need it.
    'Crafted from oak, the table seats eight.',
    // A person's history: "It" could not take the name up.
    'Born in a small mining town in the north, Maria moved to the city to study law at eighteen.',
    'Inspired by her grandmother and her garden, the author wrote the book over many long winters.',
    // A past role: "I am a nurse" would claim it still.
    'As a nurse on a busy night ward for years, I learned to stay calm when everything went wrong.',
    'As a result of the long delays at the port, we are moving the launch to the first week of April.',
    'As a small token of our thanks for your patience, we are adding a free month to every account today.',
    // A condition, not a possession.
    'With a little patience and a lot of practice, you can learn to bake a good loaf of bread.',
    'With an extension of just five days, I could submit a polished and thorough paper on the topic.',
    'With the right tools and a free afternoon, the job takes no more than a couple of careful hours.',
    'With my background in retail and logistics, I have learned to plan every delivery week in detail.',
    // Two frames: one verb would not fit both.
    'Crafted from powder-coated steel and featuring a gas-spring lift, the desk rises in a few seconds.',
    // A subject whose number or referent is unsure (a name), and a question.
    'Crafted from premium stainless steel and glass, Lumen keeps drinks cold for a full day and night.',
    'Designed for small kitchens and busy mornings, do these kettles boil a full litre in three minutes?',
    // "where I am responsible" would say where, not what.
    'In my current role at Parkway Media, I am responsible for the weekly newsletter and its readers.',
  ])('leaves %j', (text) => {
    // Null, not the unchanged text, is the sign for no split: the stage replaces a sentence's
    // pieces whenever it gets an array.
    expect(unfront(text)).toBeNull();
  });

  it('cuts neither in a list line nor next to a sentence already cut', () => {
    const item =
      '- Built from solid oak and sealed with a natural oil, the table gives eight people room at dinner.';
    expect(rewriteAt(item, 'dense')).toBe(item);
    // Either sentence could be split alone. The stage works from left to right on its own updated
    // copy, so the first becomes two pieces, and the second, finding a neighbour of more than one
    // piece, is skipped.
    const two =
      'Built from solid oak and sealed with a natural oil, the table gives eight people room at dinner. ' +
      'Designed for small kitchens and busy mornings, these kettles boil a full litre in under three minutes.';
    expect(rewriteAt(two, 'dense')).toBe(
      'The table is built from solid oak and sealed with a natural oil. It gives eight people room at dinner. ' +
        'Designed for small kitchens and busy mornings, these kettles boil a full litre in under three minutes.',
    );
  });
});
