/*
 * Checks the real files under the public folder against the names the app asks for. Picture and
 * sound names are turned into addresses by assetUrl and soundUrl, then into disk paths by
 * servedFile, so a wrong mapping and a missing file both fail here. File contents are read only as
 * far as needed to tell the format, the size and, for pictures, the view box.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import reactionCodes from '../src/_res/reaction_codes.json';
import { describe, expect, it } from 'vitest';
import { AppImage, assetUrl } from '../src/_res/app_image';
import { AppSounds, soundUrl } from '../src/_res/app_sounds';

/**
 * Built from this test's own folder, so the result does not depend on where the run was started.
 */
const PUBLIC = join(import.meta.dirname, '..', 'public');

/** The file the dev server and the build serve for a root-relative address. */
function servedFile(url: string): string {
  expect(url.startsWith('/')).toBe(true);
  return join(PUBLIC, url.slice(1));
}

function expectSvg(file: string): void {
  // The path is passed as the message, so a failure names the absent file.
  expect(existsSync(file), file).toBe(true);
  const text = readFileSync(file, 'utf8').trim();
  // Only surrounding blanks are trimmed, so an XML declaration or a comment before the root
  // element fails.
  expect(text.startsWith('<svg')).toBe(true);
  expect(text.endsWith('</svg>')).toBe(true);
  expect(text).toMatch(/viewBox="[\d.\s-]+"/);
  // Drawn as vectors only: no embedded raster and nothing fetched from elsewhere.
  expect(text).not.toMatch(/<image|data:image|https?:\/\/(?!www\.w3\.org)/);
  expect(statSync(file).size).toBeLessThan(8 * 1024);
}

/**
 * Object.entries gives the instance's own fields, so the static root is not among them; the filter
 * also narrows the values to strings for the tests below.
 */
const images = Object.entries(new AppImage()).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('app pictures', () => {
  it('lists all 68 pictures under the image root', () => {
    // Adding or removing a picture field means changing this count too.
    expect(images).toHaveLength(68);
    for (const [, path] of images) expect(path.startsWith(AppImage.root)).toBe(true);
  });

  // A path ending in "/" names a folder, not a picture, and is left to the next test.
  it.each(images.filter(([, path]) => !path.endsWith('/')))('%s (%s) is served', (_, path) => {
    expectSvg(servedFile(assetUrl(path)));
  });

  it('serves the reactions folder', () => {
    expect(statSync(servedFile(assetUrl(new AppImage().reactions))).isDirectory()).toBe(true);
  });

  // A raster ending becomes ".svg" and a "/" goes in front. Only the ending of the last part
  // changes, so "png.folder" keeps its name, and a full web address stays as it is.
  it.each([
    ['lib/_res/assets/img/logo.png', '/lib/_res/assets/img/logo.svg'],
    ['lib/_res/assets/img/activities/signed_in.jpeg', '/lib/_res/assets/img/activities/signed_in.svg'],
    ['lib/_res/assets/img/reactions/1F600.gif', '/lib/_res/assets/img/reactions/1F600.svg'],
    ['lib/_res/assets/img/members.svg', '/lib/_res/assets/img/members.svg'],
    ['lib/_res/assets/img/png.folder/a.png', '/lib/_res/assets/img/png.folder/a.svg'],
    ['https://example.test/a/logo.png', 'https://example.test/a/logo.png'],
  ])('assetUrl(%s) is %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});

// Picker order; keycaps keep their four-digit first piece.
const REACTION_CODES: readonly string[] = reactionCodes;

describe('reaction pictures', () => {
  it('has 40 distinct codes', () => {
    // A Set drops repeats, so a code listed twice would bring the size below 40.
    expect(new Set(REACTION_CODES).size).toBe(40);
  });

  it.each(REACTION_CODES)('%s is served under its code', (code) => {
    // Asks for the ".gif" name on purpose: assetUrl has to turn it into the ".svg" that is on
    // disk.
    const file = servedFile(assetUrl(`${new AppImage().reactions}${code}.gif`));
    expect(file.endsWith(`${code}.svg`)).toBe(true);
    const text = readFileSync(file, 'utf8');
    expect(text.startsWith('<svg')).toBe(true);
    expect(text).toContain('viewBox="0 0 36 36"');
  });
});

/**
 * Reads width and height straight from the PNG header: after the 8-byte signature come a 4-byte
 * chunk length, the type IHDR at 12, then the width at 16 and the height at 20, both big-endian.
 */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('install icons', () => {
  it.each([
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
  ])('%s is a %i pixel square PNG', (path, size) => {
    expect(pngSize(join(PUBLIC, path))).toEqual([size, size]);
  });
});

describe('sounds', () => {
  const sounds = Object.entries(new AppSounds()).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

  it('lists the five sounds', () => {
    // Sorted first, so the order of the fields in AppSounds does not matter.
    expect(sounds.map(([, name]) => name).sort()).toEqual([
      'alert_tone.mp3',
      'call.mp3',
      'short_notification.mp3',
      'tim_tum.mp3',
      'when.mp3',
    ]);
  });

  it.each(sounds)('%s (%s) is a small MP3', (_, name) => {
    const file = servedFile(soundUrl(name));
    const bytes = readFileSync(file);
    // The lower bound catches an empty or cut-off file; the upper one is 40960 bytes.
    expect(bytes.length).toBeGreaterThan(1000);
    expect(bytes.length).toBeLessThan(40 * 1024);
    // Either an ID3 tag or an MPEG frame sync at the start.
    const id3 = bytes.subarray(0, 3).toString('latin1') === 'ID3';
    // A frame starts with eleven set bits: a full first byte and the top three of the second,
    // which the mask 0xe0 picks out. A second byte of 0xfb gives 0xe0 and passes; an absent one
    // counts as 0 and fails.
    const sync = bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
    expect(id3 || sync).toBe(true);
  });
});
