import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { AudioJob, EffectJob, SpeechJob } from './audio_jobs';

const run = promisify(execFile);

/** The sound tool without dither and with its repeatable random numbers, so equal inputs give equal files. */
const sox = (args: string[]) => run('sox', ['-D', '-R', ...args]);

/**
 * How the cues are made, as data: it is part of every cue's recorded input, so a change here asks for the cues
 * to be made again. Cues are mono Ogg Opus at a low bit rate; effects are short mono 16-bit WAV files; both are
 * brought to the same loudness (RMS level), never louder than a peak of -1 dBFS.
 */
export const audioRecipe = {
  speechRate: 155,
  sampleRate: 24000,
  opusBitrate: 16,
  highpassHz: 70,
  effectSampleRate: 16000,
  targetRmsDb: -19,
  peakCeilingDb: -1,
  tools: 'espeak-ng -> sox (trim, high-pass, loudness) -> opusenc',
} as const;

/** The sound tools the generator needs, with how to get them. */
export const audioTools = ['espeak-ng', 'sox', 'opusenc'] as const;

export async function toolVersions(): Promise<Record<string, string>> {
  const first = async (cmd: string, args: string[]) => {
    const { stdout, stderr } = await run(cmd, args);
    return (
      `${stdout}${stderr}`
        .split('\n')
        .find((line) => line.trim() !== '')
        ?.trim() ?? ''
    );
  };
  return {
    'espeak-ng': await first('espeak-ng', ['--version']),
    sox: await first('sox', ['--version']),
    opusenc: await first('opusenc', ['--version']),
  };
}

/** Fails with what to install when a tool is missing. */
export async function checkAudioTools(): Promise<void> {
  for (const tool of audioTools) {
    try {
      await run(tool, ['--version']);
    } catch {
      throw new Error(
        `The cue generator needs ${tool}: apt-get install -y espeak-ng sox opus-tools (Debian packages)`,
      );
    }
  }
}

async function levels(file: string): Promise<{ rms: number; peak: number }> {
  const { stderr } = await sox([file, '-n', 'stats']);
  const rms = /RMS lev dB\s+(-?[\d.]+|-inf)/.exec(stderr);
  const peak = /Pk lev dB\s+(-?[\d.]+|-inf)/.exec(stderr);
  if (!rms || !peak || rms[1] === '-inf') throw new Error(`No sound in ${file}`);
  return { rms: Number(rms[1]), peak: Number(peak[1]) };
}

/** Brings the file to the target RMS level, or as near as it gets with its peaks kept below -1 dBFS. */
async function levelled(input: string, output: string): Promise<void> {
  const { rms, peak } = await levels(input);
  const gain = Math.min(audioRecipe.targetRmsDb - rms, audioRecipe.peakCeilingDb - peak);
  await sox([input, output, 'gain', gain.toFixed(2)]);
}

async function speech(job: SpeechJob, dir: string): Promise<Buffer> {
  const text = join(dir, 'text.txt');
  const raw = join(dir, 'raw.wav');
  const trimmed = join(dir, 'trimmed.wav');
  const level = join(dir, 'level.wav');
  const out = join(dir, 'out.ogg');
  // The text goes through a file, never the command line's option parser.
  await writeFile(text, job.text);
  await run('espeak-ng', ['-v', job.voice, '-s', String(audioRecipe.speechRate), '-f', text, '-w', raw]);
  await sox([
    raw,
    '-c',
    '1',
    '-r',
    String(audioRecipe.sampleRate),
    trimmed,
    'highpass',
    String(audioRecipe.highpassHz),
    'silence',
    '1',
    '0.02',
    '0.2%',
    'reverse',
    'silence',
    '1',
    '0.02',
    '0.2%',
    'reverse',
    'pad',
    '0.05',
    '0.12',
  ]);
  await levelled(trimmed, level);
  await run('opusenc', [
    '--quiet',
    '--bitrate',
    String(audioRecipe.opusBitrate),
    '--comp',
    '10',
    '--serial',
    '1',
    level,
    out,
  ]);
  return readFile(out);
}

async function effect(job: EffectJob, dir: string): Promise<Buffer> {
  const parts: string[] = [];
  for (const [index, part] of job.parts.entries()) {
    const file = join(dir, `part${index}.wav`);
    await sox(['-n', '-r', String(audioRecipe.effectSampleRate), '-c', '1', '-b', '16', file, ...part]);
    parts.push(file);
  }
  const joined = join(dir, 'joined.wav');
  const out = join(dir, 'out.wav');
  await sox([...parts, joined]);
  await levelled(joined, out);
  return readFile(out);
}

/** Makes one audio file's bytes in a scratch folder of its own. */
export async function synthesize(job: AudioJob): Promise<Buffer> {
  const dir = await mkdtemp(join(tmpdir(), 'cue-'));
  try {
    return job.kind === 'speech' ? await speech(job, dir) : await effect(job, dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
