/*
 * Checks the image index without loading real pictures. It reads the source of `images.ts` as
 * text, pulls out each export with its file name, and compares the pairs with a fixed order and a
 * naming rule. It then opens the files on disk and walks through their PNG chunks.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import * as images from './images';

/**
 * Splitting on any white space lets the list wrap freely; the order of the names is what counts.
 */
const INDEX_ORDER =
  `accountIcon hollinSeries americanFlag arrowDown arrowDownGrey arrowDownSlim arrowRightGrey
  arrowUp pembaSeries austriaFlag arrowUpSlim backIcon belgiumFlag ruvanSeries backIconDark brandStorePin
  canadaFlag cartIcon liskSeries cartIconDark check close closeCircle closeDark closeDarkBig closeDarkThin
  currentLocation czechFlag deleteIcon denmarkFlag contact details dropdown emptyStar exploreIcon
  explorePreferences eyeIcon faq feedback finlandFlag franceFlag fullStar germanFlag globe goreTexDiamond
  halfStar heartDarkIcon heartFilledIcon heartIcon helpIcon iconQv iconQw iconQx iconQy iconQz irelandFlag
  italyFlag legal locationPin lock logoCartGrey logoCircle logoDarkGrey logoGrey logoText minus
  netherlandsFlag nextIconDark norwayFlag onboardingBackground order play plus polandFlag plusCircle
  plusGrey productCare productService remove removeGrey removeItem returns searchIcon searchIconLight
  shareIcon shareIconLight shipping shopIcon signOut sizing spainFlag splashLogo storesIcon swedenFlag
  systemOfLayers switzerlandFlag textInputCancel tick tutorialArrow ukFlag usedGear`.split(/\s+/);

// Older files whose names do not follow the snake-case rule.
const FILE_NAME_EXCEPTIONS: Record<string, string> = {
  canadaFlag: 'canada.png',
  heartDarkIcon: 'heart_dark.png',
  heartFilledIcon: 'heart-filled.png',
  heartIcon: 'heart.png',
  logoDarkGrey: 'logo_darkgrey.png',
  shareIcon: 'share.png',
};

/**
 * Puts an underscore before each capital and lowers it: 'arrowDownGrey' becomes
 * 'arrow_down_grey.png'. An exception wins over the rule.
 */
const fileNameOf = (name: string) =>
  FILE_NAME_EXCEPTIONS[name] ?? `${name.replace(/[A-Z]/g, c => `_${c.toLowerCase()}`)}.png`;

// Jest replaces every image by a stub, so the files are checked where the packager looks for them.
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
/**
 * Finds only exports written as a direct `require` of a literal path in single quotes under the
 * image folder. One written otherwise is missed here, and the order test then fails.
 */
const required = [
  ...source.matchAll(/export const (\w+)\b[^=]*= require\('\.\.\/assets\/images\/([^']+)'\)/g),
].map(([, name, file]) => [name, file] as const);
const imageDir = path.join(__dirname, '..', 'assets', 'images');

/** Checks a PNG's signature and every chunk's checksum; a bad checksum fails to decode on Android. */
function pngProblems(bytes: Buffer): string[] {
  const problems: string[] = [];
  // Without the signature the chunk offsets mean nothing, so the walk stops here.
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return ['no PNG signature'];
  }
  let offset = 8;
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length counts
    // the data alone, while the checksum covers type and data.
    const body = bytes.subarray(offset + 4, offset + 8 + length);
    if (zlib.crc32(body) !== bytes.readUInt32BE(offset + 8 + length)) {
      problems.push(`bad checksum in ${body.subarray(0, 4).toString('ascii')}`);
    }
    // For 13 data bytes at offset 8 the step is 25, so the next chunk starts at 33.
    offset += 12 + length;
  }
  return problems;
}

describe('image index', () => {
  it('exports the 101 pictures in index order', () => {
    expect(required.map(([name]) => name)).toEqual(INDEX_ORDER);
    // The exports come from the loaded module, in sorted order, as a second check on the names
    // parsed from the source.
    expect(Object.keys(images).sort()).toEqual([...INDEX_ORDER].sort());
  });

  it('names each file after its export, the older exceptions apart', () => {
    expect(Object.fromEntries(required)).toEqual(
      Object.fromEntries(INDEX_ORDER.map(name => [name, fileNameOf(name)])),
    );
  });

  it('finds every file where the packager looks, each a valid PNG', () => {
    const problems = required.flatMap(([, file]) => {
      const where = path.join(imageDir, file);
      if (!fs.existsSync(where)) {
        return [`${file}: missing`];
      }
      return pngProblems(fs.readFileSync(where)).map(problem => `${file}: ${problem}`);
    });
    // Comparing the whole list with an empty one reports all bad files in a single run.
    expect(problems).toEqual([]);
  });
});
