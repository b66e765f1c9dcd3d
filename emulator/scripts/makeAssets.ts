// Writes the emulator's sample pictures, SVGs, the printed edition and the video
// files into emulator/public/. Pictures and the PDF are made here in code; video,
// sound and the one JPEG need Debian's ffmpeg. The output is committed, so this
// only runs when an asset changes:  npx tsx emulator/scripts/makeAssets.ts [--media]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { buildPdf, pdfText, type PdfPage } from './pdf';
import { Canvas, hex, type Rgb } from './pictures';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const PUBLIC = resolve(__dirname, '..', 'public');
const BLUE = hex('#1565C0');
const WHITE: Rgb = [255, 255, 255];
const INK = hex('#263238');

/**
 * Takes a path relative to PUBLIC, creates missing parent folders and replaces a file already
 * there.
 */
function write(rel: string, data: Buffer | string): void {
  const file = join(PUBLIC, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Paints a full-canvas gradient, centres the label on it, saves the PNG under PUBLIC and hands
 * back the canvas. The gradient covers the background given to the constructor.
 */
function picture(
  rel: string,
  w: number,
  h: number,
  top: string,
  bottom: string,
  label: string,
  ink: Rgb = WHITE,
): Canvas {
  const c = new Canvas(w, h, hex(top)).gradient(hex(top), hex(bottom));
  // The label may fill 80% of the width, with its scale capped by the height. For a 640x360 cover
  // the cap is 18, but "PORTADA 1" has nine characters, so 512 / 54 rounds down to 9 and the width
  // decides.
  c.centredText(label, ink, w * 0.8, Math.max(2, Math.floor(h / 20)));
  write(rel, c.png());
  return c;
}

function pictures(): void {
  write(
    'assets/placeholder-video.png',
    new Canvas(300, 200, hex('#37474F')).centredText('VIDEO', WHITE, 200, 8).png(),
  );
  // Later circles cover earlier ones, so the blue disc must come first. The lowest circle runs
  // past the disc and the bottom edge: the canvas clips it, and the part beside the disc is white
  // on white.
  const avatar = new Canvas(96, 96, WHITE)
    .circle(48, 48, 46, BLUE)
    .circle(48, 36, 16, WHITE)
    .circle(48, 92, 30, WHITE);
  write('assets/avatar.png', avatar.png());

  // Shared palette of eight. Photos take entries 0 to 5, media pictures 2 to 5, and the cards wrap
  // round, so shortening the list can leave a photo without a colour and make hex fail.
  const covers = ['#1565C0', '#2E7D32', '#AD1457', '#EF6C00', '#4527A0', '#00838F', '#6D4C41', '#C62828'];
  covers.forEach((c, i) =>
    picture(`assets/img/cover-${i + 1}.png`, 640, 360, c, '#0D1B2A', `PORTADA ${i + 1}`),
  );
  'abcdef'
    .split('')
    .forEach((l, i) =>
      picture(`assets/img/photo-${l}.png`, 800, 600, covers[i], '#FAFAFA', `FOTO ${l}`, INK),
    );
  [1, 2, 3, 4].forEach((n) =>
    picture(`assets/img/media-${n}.png`, 640, 360, covers[n + 1], '#000000', `VIDEO ${n}`),
  );
  picture('assets/img/video-landscape.png', 640, 360, '#263238', '#1565C0', 'VIDEO HORIZONTAL');
  picture('assets/img/person-1.png', 360, 480, '#90A4AE', '#37474F', 'PERSONA');
  picture('assets/img/issue-tolvana.png', 480, 640, '#FFFFFF', '#BBDEFB', 'TOLVANA', BLUE);
  picture('assets/img/issue-deportes.png', 480, 640, '#FFFFFF', '#C8E6C9', 'DEPORTES', hex('#1B5E20'));
  for (const [name, color] of [
    ['sopa', '#F9A825'],
    ['crucigrama', '#5E35B1'],
    ['trivia', '#00897B'],
  ] as const) {
    picture(`assets/img/game-${name}.png`, 600, 340, color, '#212121', name.toUpperCase());
  }
  // Nine cards over eight tints: card 9 gives (9 - 1) % 8 = 0 and reuses the tint of card 1. Each
  // card is saved in colour and in grey with the same geometry.
  for (let n = 1; n <= 9; n++) {
    const tint = covers[(n - 1) % covers.length];
    const color = new Canvas(300, 420, hex(tint))
      .gradient(hex(tint), hex('#FFF59D'))
      .circle(150, 210, 80, WHITE);
    // A single digit gets scale 10, since 60 / 6 = 10, and so measures 50x70 pixels, well inside
    // the white disc of radius 80.
    write(`assets/img/card-${n}-color.png`, color.centredText(`${n}`, hex(tint), 60, 10).png());
    const grey = new Canvas(300, 420, hex('#9E9E9E'))
      .gradient(hex('#BDBDBD'), hex('#616161'))
      .circle(150, 210, 80, hex('#EEEEEE'));
    write(`assets/img/card-${n}-bn.png`, grey.centredText(`${n}`, hex('#616161'), 60, 10).png());
  }
  picture('assets/img/collector-header-mundial.png', 720, 240, '#0D47A1', '#1976D2', 'MUNDIAL');
  picture('assets/img/collector-header-leyendas.png', 720, 240, '#4A148C', '#7B1FA2', 'LEYENDAS');
  picture('assets/img/collector-factory.png', 720, 240, '#BF360C', '#FF7043', 'ESPECIAL');
  for (const l of ['a', 'b']) {
    picture(`assets/img/survey-card-${l}.png`, 300, 400, '#ECEFF1', '#B0BEC5', `PORTADA ${l}`, INK);
    picture(`assets/img/survey-card-${l}-sel.png`, 300, 400, '#BBDEFB', '#1565C0', `PORTADA ${l}`, WHITE);
  }
  picture('assets/img/survey-publicidad.png', 600, 800, '#FFEB3B', '#FF9800', 'PROMO VERANO', INK);
}

function svgs(): void {
  // Drawing coordinates are fixed by the 264x84 viewBox, so width and height only scale the
  // result; 132x42 keeps the proportions. A null bg leaves the backdrop transparent.
  const wordmark = (w: number, h: number, fill: string, bg: string | null): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 264 84">` +
    (bg ? `<rect width="264" height="84" rx="8" fill="${bg}"/>` : '') +
    `<rect x="14" y="22" width="40" height="40" rx="6" fill="#FFF300"/>` +
    `<text x="34" y="52" font-family="Georgia,serif" font-size="30" font-weight="bold" text-anchor="middle" fill="#1565C0">T</text>` +
    `<text x="66" y="56" font-family="Georgia,serif" font-size="38" font-weight="bold" fill="${fill}">Tolvana</text></svg>\n`;
  write('assets/logo.svg', wordmark(264, 84, '#FFFFFF', null));
  write('assets/logo-header.svg', wordmark(132, 42, '#FFFFFF', null));
  write('assets/icons/logo-header.svg', wordmark(132, 42, '#FFFFFF', null));
  write('assets/icons/logo-header-blue.svg', wordmark(132, 42, '#1565C0', null));
  write(
    'assets/icons/dots.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF">' +
      '<circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></svg>\n',
  );
  write(
    'assets/icons/menu.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF">' +
      '<rect x="3" y="5" width="18" height="2"/><rect x="3" y="11" width="18" height="2"/><rect x="3" y="17" width="18" height="2"/></svg>\n',
  );
}

/**
 * Builds the page content as raw PDF operators. The origin is at the bottom left, so positions
 * near the top are written as H minus a distance: the header band starts at 595 - 60 = 535 and
 * reaches the page's top edge.
 */
function edition(): void {
  const W = 420;
  const H = 595;
  // Order matters in this list: a colour set with rg holds until the next rg, and later shapes
  // cover earlier ones, so the band comes before its white title. F1 and F2 are the font names
  // buildPdf registers. The grey bars form three columns at x = 24, 150 and 276, eight rows each.
  // The footer's "de 4" is fixed text and must follow the length of this array.
  const pages: PdfPage[] = [1, 2, 3, 4].map((n) => {
    const ops = [
      '0.08 0.40 0.75 rg',
      `0 ${H - 60} ${W} 60 re f`,
      '1 1 1 rg',
      'BT /F2 26 Tf 24 ' + (H - 42) + ` Td ${pdfText('TOLVANA')} Tj ET`,
      '0.15 0.2 0.22 rg',
      `BT /F2 18 Tf 24 ${H - 100} Td ${pdfText(n === 1 ? 'Edicion impresa de ejemplo' : `Seccion ${n}`)} Tj ET`,
      `BT /F1 11 Tf 24 ${H - 122} Td ${pdfText('Archivo de prueba del emulador local.')} Tj ET`,
      '0.85 0.88 0.9 rg',
      `24 ${H - 330} ${W - 48} 190 re f`,
      '0.6 0.64 0.67 rg',
      ...[0, 1, 2].flatMap((col) =>
        [0, 1, 2, 3, 4, 5, 6, 7].map((row) => `${24 + col * 126} ${H - 360 - row * 22} 114 10 re f`),
      ),
      '0.15 0.2 0.22 rg',
      `BT /F1 12 Tf ${W / 2 - 40} 24 Td ${pdfText(`Pagina ${n} de 4`)} Tj ET`,
    ];
    return { width: W, height: H, content: ops.join('\n') };
  });
  write('print/edicion.pdf', buildPdf(pages, 'Tolvana - edicion impresa'));
}

/**
 * Arguments go straight to the program without a shell, so paths need no quoting. The call blocks,
 * and a missing program or a failing exit code throws and ends the run.
 */
function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/**
 * Makes the clips, the tone, the live segments and the JPEG. The temporary folder is removed in
 * the finally block, also when an ffmpeg call throws.
 */
function media(): void {
  const tmp = mkdtempSync(join(tmpdir(), 'tolvana-assets-'));
  try {
    // ffmpeg does not create missing output folders, so each one is made before the call that
    // writes into it.
    mkdirSync(join(PUBLIC, 'assets', 'video'), { recursive: true });
    // These are output options, so they must stand after the input and before the output path. The
    // faststart flag moves the index to the front of the file, letting playback begin before the
    // download ends.
    const x264 = [
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '42',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-an',
    ];
    // Full-size frames so the players size them as real sources; 3 s at 5 fps stays small.
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=1920x1080:rate=5:duration=3',
      ...x264,
      join(PUBLIC, 'assets/video/landscape.mp4'),
    ]);
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=1080x1920:rate=5:duration=3',
      ...x264,
      join(PUBLIC, 'assets/video/portrait.mp4'),
    ]);
    mkdirSync(join(PUBLIC, 'assets', 'audio'), { recursive: true });
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      'sine=frequency=440:duration=3',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '32k',
      '-ac',
      '1',
      join(PUBLIC, 'assets/audio/nota.mp3'),
    ]);
    const segDir = join(PUBLIC, 'live', 'segments');
    // Overwriting alone would leave old segments behind if a new run produced fewer of them, so
    // the folder is emptied first.
    rmSync(segDir, { recursive: true, force: true });
    mkdirSync(segDir, { recursive: true });
    // HLS can cut only at keyframes. At 10 frames per second a keyframe every 20 frames falls
    // every 2 seconds, matching hls_time, and the zero scene threshold stops extra ones. Twelve
    // seconds therefore give six segments, and list size 0 keeps them all in the playlist.
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=640x360:rate=10:duration=12',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '40',
      '-pix_fmt',
      'yuv420p',
      '-g',
      '20',
      '-keyint_min',
      '20',
      '-sc_threshold',
      '0',
      '-an',
      '-f',
      'hls',
      '-hls_time',
      '2',
      '-hls_list_size',
      '0',
      '-hls_playlist_type',
      'vod',
      '-hls_segment_filename',
      join(segDir, 'seg%d.ts'),
      join(segDir, 'source.m3u8'),
    ]);
    const mantel = new Canvas(600, 340, hex('#C62828'));
    // Even rows start at x = 0 and odd rows at 40, both stepping by 80, which gives a
    // checkerboard. The last row starts at y = 320 and is clipped to 20 pixels.
    for (let y = 0; y < 340; y += 40)
      for (let x = (y / 40) % 2 === 0 ? 0 : 40; x < 600; x += 80) mantel.rect(x, y, 40, 40, hex('#FFF8E1'));
    // Canvas can write only PNG, so ffmpeg converts this temporary picture to JPEG.
    const png = join(tmp, 'mantel.png');
    writeFileSync(png, mantel.png());
    mkdirSync(join(PUBLIC, 'games', 'juegos'), { recursive: true });
    ffmpeg(['-i', png, '-q:v', '6', join(PUBLIC, 'games/juegos/MantelTipico.jpeg')]);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

pictures();
svgs();
edition();
// Runs last, so a failure in ffmpeg leaves the pictures, SVGs and PDF already written.
if (process.argv.includes('--media')) media();
process.stdout.write(`assets written under ${PUBLIC}: ${readdirSync(PUBLIC).join(', ')}\n`);
