// Writes public/assets/audio/error_sound.wav: a short, soft "dud" tone for a wrong key.
// 16-bit PCM mono at 44.1 kHz, 110 ms: a falling pitch with a few odd harmonics for
// presence, a 2 ms attack so it starts without a click, and an exponential release.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const sampleRate = 44100;
const seconds = 0.11;
const count = Math.round(sampleRate * seconds);
const samples = new Int16Array(count);

let phase = 0;
for (let i = 0; i < count; i++) {
  const t = i / sampleRate;
  const progress = i / count;
  const frequency = 520 - 200 * progress; // falls from 520 Hz to 320 Hz
  phase += (2 * Math.PI * frequency) / sampleRate;
  const tone = Math.sin(phase) + 0.35 * Math.sin(3 * phase) + 0.15 * Math.sin(5 * phase);
  const attack = Math.min(1, t / 0.002);
  const release = Math.exp(-4.5 * progress) * (1 - progress ** 8);
  samples[i] = Math.round(0.55 * 32767 * (tone / 1.5) * attack * release);
}

const dataBytes = samples.length * 2;
const wav = Buffer.alloc(44 + dataBytes);
wav.write('RIFF', 0, 'ascii');
wav.writeUInt32LE(36 + dataBytes, 4);
wav.write('WAVE', 8, 'ascii');
wav.write('fmt ', 12, 'ascii');
wav.writeUInt32LE(16, 16); // fmt chunk size
wav.writeUInt16LE(1, 20); // PCM
wav.writeUInt16LE(1, 22); // mono
wav.writeUInt32LE(sampleRate, 24);
wav.writeUInt32LE(sampleRate * 2, 28); // byte rate
wav.writeUInt16LE(2, 32); // block align
wav.writeUInt16LE(16, 34); // bits per sample
wav.write('data', 36, 'ascii');
wav.writeUInt32LE(dataBytes, 40);
Buffer.from(samples.buffer).copy(wav, 44);

const out = resolve(import.meta.dirname, '../public/assets/audio/error_sound.wav');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, wav);
console.log(`wrote ${out} (${wav.length} bytes, ${Math.round(seconds * 1000)} ms)`);
