// Media made here, so the gallery needs no files: a tone as WAV, and a short video recorded
// from a canvas. Both are what Chromium plays.

export const AUDIO_URL = 'https://gallery.test/teams/t1/files/note.wav';
export const VIDEO_URL = 'https://gallery.test/teams/t1/files/clip.webm';
export const FAILING_VIDEO_URL = 'https://gallery.test/teams/t1/files/missing.webm';

/** A mono 16-bit WAV of a falling tone. */
export function toneWav(seconds = 3, rate = 8000): Blob {
  // The defaults give 24000 samples, and so 44 header bytes plus 48000 of sound.
  const samples = seconds * rate;
  const buffer = new ArrayBuffer(44 + samples * 2);
  const v = new DataView(buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes, hence 36 and not 44. The flag true writes
  // little-endian, as WAV requires.
  v.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    // The factor falls evenly from 440 towards 220, being 330 halfway. The peak of 6000 stays well
    // inside the 16-bit range.
    const f = 440 - (220 * i) / samples;
    v.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * f * i) / rate) * 6000), true);
  }
  return new Blob([buffer], { type: 'audio/wav' });
}

let video: Promise<Blob> | undefined;

/** Two seconds of a moving square, recorded as WebM. */
export function recordedVideo(ms = 2000): Promise<Blob> {
  // One recording serves the whole page: later callers get the same promise, whatever ms they
  // pass, and a rejection is kept as well.
  return (video ??= new Promise<Blob>((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    if (!g) {
      reject(new Error('no canvas'));
      return;
    }
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    // The recorder delivers its last chunk before the stop event, so parts is complete here.
    recorder.onstop = () => {
      resolve(new Blob(parts, { type: 'video/webm' }));
    };
    const start = performance.now();
    const draw = () => {
      const t = performance.now() - start;
      g.fillStyle = '#1c0333';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#f6b13f';
      // The left edge moves from 20 to 260; with a width of 60 the square ends at the canvas edge,
      // 320.
      g.fillRect(20 + (t / ms) * 240, 60, 60, 60);
      if (t < ms) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start(200);
    draw();
  }));
}
