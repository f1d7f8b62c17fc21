import { extname } from "node:path";
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { SAMPLE_RATE, type Signal, withTail } from "./synth/signal.ts";

const MONO = { channels: 1, sampleRate: SAMPLE_RATE } as const;
/** Constant, because the encoder writes no header from which a decoder could learn a variable-rate file's length. */
const MP3_BITRATE = 96;
/** Some decoders drop a file's last frame, so it has to be a silent one. */
const MP3_TRAILING_SILENCE = 0.05;
const OGG_QUALITY = 6;
/** Left unset it is drawn at random, and every build would give a different file. */
const OGG_SERIAL_NUMBER = 1;
const WAV_FULL_SCALE = 0x7fff;
const WAV_SAMPLE_BYTES = 2;
const WAV_PCM = 1;

function drain(encoder: { encode(channels: Signal[]): Uint8Array; finalize(): Uint8Array }, samples: Signal) {
  // The encoder lends its own memory, which its next call overwrites.
  const body = encoder.encode([samples]).slice();
  return Buffer.concat([body, encoder.finalize()]);
}

async function mp3(samples: Signal): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ ...MONO, bitrate: MP3_BITRATE, outputSampleRate: SAMPLE_RATE });
  return drain(encoder, withTail(samples, MP3_TRAILING_SILENCE));
}

async function ogg(samples: Signal): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  encoder.configure({ ...MONO, vbrQuality: OGG_QUALITY, oggSerialNo: OGG_SERIAL_NUMBER });
  return drain(encoder, samples);
}

function littleEndian(bytes: number, value: number): Buffer {
  const field = Buffer.alloc(bytes);
  field.writeIntLE(value, 0, bytes);
  return field;
}

function riffChunk(tag: string, ...contents: Buffer[]): Buffer {
  const body = Buffer.concat(contents);
  return Buffer.concat([Buffer.from(tag), littleEndian(4, body.length), body]);
}

function wav(samples: Signal): Uint8Array {
  const format = riffChunk(
    "fmt ",
    littleEndian(2, WAV_PCM),
    littleEndian(2, MONO.channels),
    littleEndian(4, SAMPLE_RATE),
    littleEndian(4, SAMPLE_RATE * WAV_SAMPLE_BYTES),
    littleEndian(2, WAV_SAMPLE_BYTES),
    littleEndian(2, 8 * WAV_SAMPLE_BYTES),
  );
  const data = Array.from(samples, (sample) => littleEndian(WAV_SAMPLE_BYTES, Math.round(sample * WAV_FULL_SCALE)));
  return riffChunk("RIFF", Buffer.from("WAVE"), format, riffChunk("data", Buffer.concat(data)));
}

const encoders: Record<string, (samples: Signal) => Uint8Array | Promise<Uint8Array>> = {
  ".mp3": mp3,
  ".ogg": ogg,
  ".wav": wav,
};

/** The file's bytes, in the format that its name says. */
export async function encodeSound(name: string, samples: Float32Array): Promise<Uint8Array> {
  const encode = encoders[extname(name)];
  if (!encode) throw new Error(`There is no encoder for "${name}"`);
  return encode(samples);
}
