/*
 * Checks the hash, the text-to-bytes conversion, the UUID layout and the order of random sources
 * against fixed answers. The hash, conversion and UUID cases run on the functions the app itself
 * imports, so the drawn UUIDs come from whatever source the test machine has. The source cases
 * instead build their own generator with `createRandom` and stubbed sources, which makes each byte
 * predictable and gives each case its own probe state.
 */
import { asciiBytes, createRandom, randomUUID, sha256, type RandomSources } from '@/core/random';

const hex = (bytes: number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join('');

describe('sha256', () => {
  // SHA-256 padding takes at least 9 bytes: one 0x80 byte and an 8-byte length. So 55 + 9 = 64
  // just fills a block, while 56 + 9 = 65 spills into a second one.
  test.each([
    ['empty input', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc (FIPS 180-4 one block)', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'two-block message (FIPS 180-4)',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      '55 bytes: padding fits one block',
      'a'.repeat(55),
      '9f4390f8d30c2dd92ec9f095b65e2b9ae9b0a925a5258e241c9f1e910f734318',
    ],
    [
      '56 bytes: padding needs a second block',
      'a'.repeat(56),
      'b35439a4ac6f0948b6d6f9e3c6af0f5f590ce20f1bde7090ef7970686ec6738a',
    ],
    [
      '64 bytes: exactly one block of data',
      'a'.repeat(64),
      'ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb',
    ],
  ])('%s', (_label, text, digest) => {
    expect(hex(sha256(asciiBytes(text)))).toBe(digest);
  });

  test('a million a (FIPS 180-4 long message)', () => {
    expect(hex(sha256(new Uint8Array(1_000_000).fill(0x61)))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });
});

describe('asciiBytes', () => {
  // One byte comes out per character, not per code unit: the pair gives only the low byte of its
  // first half, 0xd83d & 0xff = 0x3d.
  test.each([
    ['ASCII text gives its codes', 'Az0-_~', [65, 122, 48, 45, 95, 126]],
    ['empty text gives no bytes', '', []],
    ['a surrogate pair counts as one character', 'a😀b', [97, 0xd83d & 0xff, 98]],
    ['a code unit above 255 keeps its low 8 bits', 'ñĀ', [0xf1, 0x00]],
  ])('%s', (_label, text, bytes) => {
    expect(asciiBytes(text)).toEqual(bytes);
  });
});

describe('randomUUID', () => {
  // Bytes 6 and 8 are stamped over: 0xff becomes (0xff & 0x0f) | 0x40 = 0x4f and (0xff & 0x3f) |
  // 0x80 = 0xbf, and in the counting row 06 becomes 46 and 08 becomes 88.
  test.each([
    ['16 zero bytes', new Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    ['16 bytes of 255', new Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['counting bytes', Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('%s', (_label, bytes, uuid) => {
    expect(randomUUID(bytes)).toBe(uuid);
  });

  test('does not change the given bytes', () => {
    const bytes = new Array(16).fill(255);
    randomUUID(bytes);
    expect(bytes).toEqual(new Array(16).fill(255));
  });

  // The variant stamp fixes the top two bits of byte 8 to 10, which leaves 8, 9, a or b as its
  // first digit.
  test('drawn UUIDs are version 4, RFC 4122 variant, lower-case', () => {
    for (let i = 0; i < 200; i++) {
      expect(randomUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});

describe('random sources', () => {
  const fillWith = (value: number) => (bytes: Uint8Array) => bytes.fill(value);
  // By default only the uniform source works, so a row names just the sources it adds.
  const sources = (over: Partial<RandomSources>): RandomSources => ({
    probeNative: () => null,
    getRandomValues: null,
    uniform: () => 0.5,
    ...over,
  });

  // The two byte lists are what `cryptoRandomBytes` and then `randomBytes` give. They part only in
  // the last row, where the strict call gives null and the other draws floor(0.999 × 256) = 255.
  test.each<[string, Partial<RandomSources>, number[] | null, number[]]>([
    [
      'the native source comes first',
      { probeNative: () => ({ fill: fillWith(1) }), getRandomValues: fillWith(2) },
      [1, 1],
      [1, 1],
    ],
    ['without it, the platform values', { getRandomValues: fillWith(2) }, [2, 2], [2, 2]],
    [
      'a failing native source falls back',
      {
        // Here the probe succeeds and the failure comes later, at the fill.
        probeNative: () => ({
          fill: () => {
            throw new Error('broken');
          },
        }),
        getRandomValues: fillWith(2),
      },
      [2, 2],
      [2, 2],
    ],
    [
      'a probe that throws counts as no native source',
      {
        probeNative: () => {
          throw new Error('no module');
        },
        getRandomValues: fillWith(2),
      },
      [2, 2],
      [2, 2],
    ],
    [
      'no cryptographic source: uniform draws, whole part of r × 256',
      { uniform: () => 0.999 },
      null,
      [255, 255],
    ],
  ])('%s', (_label, over, strong, any) => {
    const random = createRandom(sources(over));
    expect(random.cryptoRandomBytes(2)).toEqual(strong);
    expect(random.randomBytes(2)).toEqual(any);
  });

  test('play draws from the uniform source, even where a cryptographic one exists', () => {
    const draws = [0.25, 0.75];
    // The platform source stays available with its 2s, yet both numbers must come from the queue.
    const random = createRandom(sources({ getRandomValues: fillWith(2), uniform: () => draws.shift()! }));
    expect([random.uniform(), random.uniform()]).toEqual([0.25, 0.75]);
  });

  test('the native module is probed once for the process', () => {
    // A null answer must be remembered too: a separate flag records that the probe ran, so "no
    // native source" is not asked again by the later calls.
    const probe = jest.fn(() => null);
    const random = createRandom(sources({ probeNative: probe }));
    random.randomBytes(4);
    random.randomUUID();
    random.cryptoRandomBytes(4);
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
