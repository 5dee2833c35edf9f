// A QR code encoder for the game's own address: byte mode, versions 1 to 10, levels L and M.
// That covers any address up to 213 bytes at M, which is far more than a download link needs.

export type QrErrorCorrection = 'L' | 'M';

/**
 * The modules are indexed as modules[y][x] and cover the symbol alone, size by size, with no light
 * margin around it.
 */
export interface QrCode {
  readonly version: number;
  readonly mask: number;
  readonly size: number;
  /** Row by row, true for a dark module. */
  readonly modules: readonly (readonly boolean[])[];
}

/**
 * The block and alignment tables hold ten entries each, so raising this means extending them too.
 */
const maxVersion = 10;

/** Error-correction codewords per block and the number of blocks, by version (index 0 is version 1). */
const blockTable: Record<QrErrorCorrection, { ecPerBlock: readonly number[]; blocks: readonly number[]; formatBits: number }> = {
  L: { ecPerBlock: [7, 10, 15, 20, 26, 18, 20, 24, 30, 18], blocks: [1, 1, 1, 1, 1, 2, 2, 2, 2, 4], formatBits: 1 },
  M: { ecPerBlock: [10, 16, 26, 18, 24, 16, 18, 22, 22, 26], blocks: [1, 1, 1, 2, 2, 4, 4, 4, 5, 5], formatBits: 0 },
};

/**
 * The same coordinates serve for rows and columns; each pair of them is a possible centre. Version
 * 1 has none.
 */
const alignmentCentres: readonly (readonly number[])[] = [[], [6, 18], [6, 22], [6, 26], [6, 30], [6, 34], [6, 22, 38], [6, 24, 42], [6, 26, 46], [6, 28, 50]];

/** Codewords the symbol holds once the function patterns are placed. */
function rawCodewords(version: number): number {
  // Counts bits first. Version 1 gives 208, so 26 codewords; version 2 gives 384 less 25 for its
  // one alignment pattern, so 359.
  let bits = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const align = Math.floor(version / 7) + 2;
    bits -= (25 * align - 10) * align - 55;
    // Two copies of the 18 version bits, drawn from version 7 on.
    if (version >= 7) bits -= 36;
  }
  // Bits that do not fill a codeword are dropped: 359 bits make 44 codewords and leave 7 modules
  // over.
  return Math.floor(bits / 8);
}

/**
 * What remains for data after error correction: version 1 at M has 26 - 10 × 1 = 16 codewords.
 */
function dataCodewords(version: number, level: QrErrorCorrection): number {
  const table = blockTable[level];
  return rawCodewords(version) - table.ecPerBlock[version - 1] * table.blocks[version - 1];
}

// Arithmetic in GF(256) with the QR polynomial x^8 + x^4 + x^3 + x^2 + 1.
function gfMultiply(a: number, b: number): number {
  let product = 0;
  for (let bit = 7; bit >= 0; bit--) {
    // Shifts left and, when the top bit falls out, subtracts the polynomial, so the product stays
    // below 256: 0x80 times 2 gives 0x1d.
    product = (product << 1) ^ ((product >>> 7) * 0x11d);
    product ^= ((b >>> bit) & 1) * a;
  }
  return product & 0xff;
}

/**
 * Builds the product of (x + 2^i) for i below the degree, highest power first. The leading
 * coefficient is always 1 and is not stored: degree 2 gives [3, 2], meaning x^2 + 3x + 2.
 */
function reedSolomonDivisor(degree: number): number[] {
  const divisor = new Array<number>(degree).fill(0);
  divisor[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    // Multiplies by (x + root) in place. Going upwards, divisor[j + 1] still holds its old value
    // when it is added in.
    for (let j = 0; j < degree; j++) {
      divisor[j] = gfMultiply(divisor[j], root);
      if (j + 1 < degree) divisor[j] ^= divisor[j + 1];
    }
    root = gfMultiply(root, 2);
  }
  return divisor;
}

/**
 * Polynomial long division kept as a shift register as long as the divisor; what is left after the
 * last byte is the error correction.
 */
function reedSolomonRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const remainder = new Array<number>(divisor.length).fill(0);
  for (const byte of data) {
    const factor = byte ^ (remainder.shift() ?? 0);
    remainder.push(0);
    divisor.forEach((coefficient, i) => (remainder[i] ^= gfMultiply(coefficient, factor)));
  }
  return remainder;
}

/**
 * Lays out mode, byte count, text and terminator as bits, then packs and pads them to exactly
 * capacity codewords. The caller must have chosen a version that fits the text.
 */
function dataBits(bytes: Uint8Array, version: number, capacity: number): number[] {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  // The count field widens at version 10, which the fits check in encodeQr must mirror.
  put(bytes.length, version <= 9 ? 8 : 16);
  for (const byte of bytes) put(byte, 8);
  const capacityBits = capacity * 8;
  // The header is 12 or 20 bits, so a text that fits leaves at least four bits free, and the four
  // zeros end on a byte boundary.
  put(0, Math.min(4, capacityBits - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) codewords.push(bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0));
  // The XOR flips the filler between 0xec and 0x11. One byte of text in version 1 at M makes 3
  // codewords, so 13 fillers follow.
  for (let pad = 0xec; codewords.length < capacity; pad ^= 0xec ^ 0x11) codewords.push(pad);
  return codewords;
}

/** Splits the data into blocks, appends each block's error correction and interleaves them. */
function withErrorCorrection(data: readonly number[], version: number, level: QrErrorCorrection): number[] {
  const blockCount = blockTable[level].blocks[version - 1];
  const ecLength = blockTable[level].ecPerBlock[version - 1];
  const shortLength = Math.floor(data.length / blockCount);
  // Blocks differ by at most one codeword, the shorter ones first: version 8 at M splits 154 into
  // 38, 38, 39 and 39.
  const shortBlocks = blockCount - (data.length % blockCount);
  const divisor = reedSolomonDivisor(ecLength);
  const blocks: { data: number[]; ec: number[] }[] = [];
  for (let i = 0, start = 0; i < blockCount; i++) {
    const length = shortLength + (i < shortBlocks ? 0 : 1);
    const part = data.slice(start, start + length);
    start += length;
    blocks.push({ data: part, ec: reedSolomonRemainder(part, divisor) });
  }
  const result: number[] = [];
  // Runs one index past the short length, so that the longer blocks give their last codeword; the
  // short ones are skipped there.
  for (let i = 0; i <= shortLength; i++) for (const block of blocks) if (i < block.data.length) result.push(block.data[i]);
  for (let i = 0; i < ecLength; i++) for (const block of blocks) result.push(block.ec[i]);
  return result;
}

/**
 * Indexed by mask number, which also goes into the format bits, so the order must not change. True
 * means the module is flipped.
 */
const masks: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * The grid under construction, indexed [y][x]. Reserved modules belong to fixed patterns:
 * drawCodewords skips them and applyMask leaves them alone.
 */
class Matrix {
  readonly dark: boolean[][];
  readonly reserved: boolean[][];

  constructor(readonly size: number) {
    this.dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.reserved = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  /**
   * A later call overwrites an earlier one, which drawFunctionPatterns relies on where patterns
   * overlap.
   */
  setFunction(x: number, y: number, dark: boolean): void {
    this.dark[y][x] = dark;
    this.reserved[y][x] = true;
  }
}

/**
 * Must run before any codeword is placed, since the path of the data depends on what is reserved
 * here. The timing lines come first across the full width and height, and the finder patterns then
 * cover their ends.
 */
function drawFunctionPatterns(matrix: Matrix, version: number): void {
  const { size } = matrix;
  for (let i = 0; i < size; i++) {
    matrix.setFunction(6, i, i % 2 === 0);
    matrix.setFunction(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [[3, 3], [size - 4, 3], [3, size - 4]]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        // Distance from the centre in square rings: 0, 1 and 3 are dark, 2 is light, and 4 is the
        // light separator, partly cut off by the edge.
        const ring = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < size && y >= 0 && y < size) matrix.setFunction(x, y, ring !== 2 && ring !== 4);
      }
    }
  }
  const centres = alignmentCentres[version - 1];
  const last = centres.length - 1;
  centres.forEach((cy, i) =>
    centres.forEach((cx, j) => {
      // The three corners taken by the finder patterns.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) matrix.setFunction(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }),
  );
  // Reserved now, written for real once the mask is known.
  drawFormatBits(matrix, 0, 0);
  if (version >= 7) {
    let remainder = version;
    // Twelve steps of polynomial division leave a 12-bit remainder below the version number;
    // version 7 yields 0xc94, so the bits are 0x7c94.
    for (let i = 0; i < 12; i++) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
    const bits = (version << 12) | remainder;
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) === 1;
      // Fills a block 3 wide and 6 high beside the top right finder, and its mirror image at the
      // bottom left.
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      matrix.setFunction(a, b, dark);
      matrix.setFunction(b, a, dark);
    }
  }
}

/**
 * Writes level and mask as 15 protected bits, in two copies. Level L with mask 0 gives 0x23d6
 * before the final XOR and 0x77c4 after it.
 */
function drawFormatBits(matrix: Matrix, formatBits: number, mask: number): void {
  const data = (formatBits << 3) | mask;
  let remainder = data;
  for (let i = 0; i < 10; i++) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  const bits = ((data << 10) | remainder) ^ 0x5412;
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  const { size } = matrix;
  // The first copy bends around the top left finder and steps over row and column 6, which hold
  // the timing lines.
  for (let i = 0; i <= 5; i++) matrix.setFunction(8, i, bit(i));
  matrix.setFunction(8, 7, bit(6));
  matrix.setFunction(8, 8, bit(7));
  matrix.setFunction(7, 8, bit(8));
  for (let i = 9; i < 15; i++) matrix.setFunction(14 - i, 8, bit(i));
  // The second copy is split between the top right and bottom left finders.
  for (let i = 0; i < 8; i++) matrix.setFunction(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) matrix.setFunction(8, size - 15 + i, bit(i));
  matrix.setFunction(8, size - 8, true);
}

/** Places the codewords in the two-column zigzag from the bottom right, skipping the timing column. */
function drawCodewords(matrix: Matrix, codewords: readonly number[]): void {
  const { size } = matrix;
  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Moves the pair off the timing column, so the last pairs are 5 and 4, 3 and 2, 1 and 0.
    if (right === 6) right = 5;
    // The size is always 4 × version + 17, so the first pair goes upward, and the direction
    // alternates from there, across the shift at column 6 as well.
    const upward = ((right + 1) & 2) === 0;
    for (let vertical = 0; vertical < size; vertical++) {
      const y = upward ? size - 1 - vertical : vertical;
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        if (matrix.reserved[y][x]) continue;
        // Bits are taken from the highest of each codeword down. Modules left after the last
        // codeword stay light until the mask is applied.
        if (i < codewords.length * 8) matrix.dark[y][x] = ((codewords[i >>> 3] >>> (7 - (i & 7))) & 1) === 1;
        i++;
      }
    }
  }
}

/**
 * Flips in place, so applying the same mask twice would undo it.
 */
function applyMask(matrix: Matrix, mask: number): void {
  const rule = masks[mask];
  for (let y = 0; y < matrix.size; y++) for (let x = 0; x < matrix.size; x++) if (!matrix.reserved[y][x] && rule(x, y)) matrix.dark[y][x] = !matrix.dark[y][x];
}

/**
 * The dark-light rhythm of a finder, 1:1:3:1:1, with four light modules on one side or the other.
 */
const finderLike = [
  [true, false, true, true, true, false, true, false, false, false, false],
  [false, false, false, false, true, false, true, true, true, false, true],
];

/** The standard's penalty: long runs, 2 × 2 blocks, finder-like patterns and the dark balance. */
export function penalty(modules: readonly (readonly boolean[])[]): number {
  const size = modules.length;
  // Rows and columns go into one list, so runs and finder-like patterns are scored in both
  // directions by the same loop.
  const lines: boolean[][] = [];
  for (let i = 0; i < size; i++) {
    lines.push([...modules[i]]);
    lines.push(modules.map((row) => row[i]));
  }
  let score = 0;
  for (const line of lines) {
    let run = 1;
    // Goes one past the end to close the run that reaches the edge.
    for (let i = 1; i <= size; i++) {
      if (i < size && line[i] === line[i - 1]) {
        run++;
        continue;
      }
      // A run of 5 costs 3 and each further module 1 more, so a run of 7 costs 5.
      if (run >= 5) score += 3 + (run - 5);
      run = 1;
    }
    for (let i = 0; i + 11 <= size; i++) for (const pattern of finderLike) if (pattern.every((dark, k) => line[i + k] === dark)) score += 40;
  }
  // Blocks may overlap: a 3 × 3 area of one colour holds four of them and costs 12.
  for (let y = 0; y + 1 < size; y++) {
    for (let x = 0; x + 1 < size; x++) {
      const colour = modules[y][x];
      if (modules[y][x + 1] === colour && modules[y + 1][x] === colour && modules[y + 1][x + 1] === colour) score += 3;
    }
  }
  const dark = modules.reduce((count, row) => count + row.filter(Boolean).length, 0);
  const total = size * size;
  // Ten points for each full 5% the dark share is away from half: 250 dark of 441 is about 56.7%,
  // which costs 10.
  score += Math.floor(Math.abs(dark * 20 - total * 10) / total) * 10;
  return score;
}

/**
 * Encodes the text as UTF-8 in the smallest version that holds it, with the mask of the lowest
 * penalty unless one is given. Throws for a text longer than version 10 can hold.
 */
export function encodeQr(text: string, level: QrErrorCorrection = 'M', forcedMask?: number): QrCode {
  const bytes = new TextEncoder().encode(text);
  let version = 1;
  // Counts UTF-8 bytes, not characters. At M, 14 bytes need 124 of the 128 bits in version 1,
  // while 15 need 132 and move to version 2.
  const fits = (v: number) => 4 + (v <= 9 ? 8 : 16) + bytes.length * 8 <= dataCodewords(v, level) * 8;
  while (version <= maxVersion && !fits(version)) version++;
  if (version > maxVersion) throw new RangeError(`Text of ${bytes.length} bytes is too long for a QR code`);
  const codewords = withErrorCorrection(dataBits(bytes, version, dataCodewords(version, level)), version, level);
  const size = version * 4 + 17;
  // Starts from a new matrix for each mask, because masking changes the modules in place. The
  // codewords are the same for all masks and are computed once.
  const build = (mask: number) => {
    const matrix = new Matrix(size);
    drawFunctionPatterns(matrix, version);
    drawCodewords(matrix, codewords);
    applyMask(matrix, mask);
    // Comes last, replacing the provisional format bits; these modules are reserved, so the mask
    // has not touched them.
    drawFormatBits(matrix, blockTable[level].formatBits, mask);
    return matrix.dark;
  };
  // A given mask is used as it is, without scoring the others.
  if (forcedMask !== undefined) return { version, mask: forcedMask, size, modules: build(forcedMask) };
  const candidates = masks.map((_rule, mask) => {
    const modules = build(mask);
    // Scored after the format bits are written, so the penalty covers the symbol exactly as it
    // would be drawn.
    return { version, mask, size, modules, score: penalty(modules) };
  });
  // The first of equal scores wins, as the standard's order of masks has it.
  const { score: _score, ...best } = candidates.reduce((a, b) => (b.score < a.score ? b : a));
  return best;
}
