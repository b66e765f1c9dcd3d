// Moves modules and rewrites every relative specifier that pointed at them (imports, require,
// import(), jest.mock), and the moved files' own specifiers. Safe to run again: a specifier that
// still resolves is left alone, so it also repairs files that came in later with the old paths.
// Run: npx tsx scripts/moveModules.ts
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Old path → new path, from the checkout's root. */
export const MOVES: Record<string, string> = {
  'src/contact/externalLinks.ts': 'src/platform/externalLinks.ts',
  'src/contact/externalLinks.web.ts': 'src/platform/externalLinks.web.ts',
  'src/contact/externalLinks.types.ts': 'src/platform/externalLinks.types.ts',
  'src/navigation/navigationRef.ts': 'src/routing/navigationRef.ts',
  'src/navigation/navigationRef.test.ts': 'src/routing/navigationRef.test.ts',
  'src/accounts/sessionHelpers.ts': 'src/session/sessionHelpers.ts',
  'src/accounts/sessionHelpers.test.ts': 'src/session/sessionHelpers.test.ts',
  'src/accounts/storageKeys.ts': 'src/session/storageKeys.ts',
  'src/article/useValidationNote.ts': 'src/notes/useValidationNote.ts',
  'src/article/useValidationNote.test.tsx': 'src/notes/useValidationNote.test.tsx',
  'src/article/blocks/blockTypes.ts': 'src/notes/blockTypes.ts',
  'src/favorites/FavoriteStar.tsx': 'src/notes/FavoriteStar.tsx',
  'src/favorites/favoriteRules.ts': 'src/notes/favoriteRules.ts',
  'src/favorites/favoriteRules.test.ts': 'src/notes/favoriteRules.test.ts',
  'src/favorites/useFavorites.ts': 'src/notes/useFavorites.ts',
  'src/layout/MasterModulesContainer.tsx': 'src/navigation/MasterModulesContainer.tsx',
  'src/layout/MasterModulesPresenter.tsx': 'src/navigation/MasterModulesPresenter.tsx',
  'src/accounts/screens/testHarness.tsx': 'jest/accountScreens.tsx',
  'src/news/testStore.ts': 'jest/testStore.ts',
  // Pure rules end in "Rules".
  'src/library/calendarLogic.ts': 'src/library/calendarRules.ts',
  'src/library/calendarLogic.test.ts': 'src/library/calendarRules.test.ts',
  'src/library/libraryLogic.ts': 'src/library/libraryRules.ts',
  'src/library/libraryLogic.test.ts': 'src/library/libraryRules.test.ts',
  'src/media/PhotoSlider.logic.ts': 'src/media/photoSliderRules.ts',
  'src/media/PhotoSlider.logic.test.ts': 'src/media/photoSliderRules.test.ts',
  'src/platform/imageGallery.logic.ts': 'src/platform/imageGalleryRules.ts',
  'src/platform/parallaxCarousel.logic.ts': 'src/platform/parallaxCarouselRules.ts',
  'src/platform/parallaxCarousel.logic.test.ts': 'src/platform/parallaxCarouselRules.test.ts',
  'src/platform/videoControls.logic.ts': 'src/platform/videoControlsRules.ts',
  'src/platform/videoControls.logic.test.ts': 'src/platform/videoControlsRules.test.ts',
  'src/search/searchLogic.ts': 'src/search/searchRules.ts',
  'src/search/searchLogic.test.ts': 'src/search/searchRules.test.ts',
  // Widgets leave the platform layer, which keeps the seams to devices and vendors.
  'src/platform/imageGallery.tsx': 'src/components/ImageGallery.tsx',
  'src/platform/imageGallery.types.ts': 'src/components/ImageGallery.types.ts',
  'src/platform/imageGalleryRules.ts': 'src/components/imageGalleryRules.ts',
  'src/platform/parallaxCarousel.tsx': 'src/components/ParallaxCarousel.tsx',
  'src/platform/parallaxCarouselRules.ts': 'src/components/parallaxCarouselRules.ts',
  'src/platform/parallaxCarouselRules.test.ts': 'src/components/parallaxCarouselRules.test.ts',
  'src/platform/pullToRefresh.tsx': 'src/components/pullToRefresh.tsx',
  'src/platform/pullToRefresh.web.tsx': 'src/components/pullToRefresh.web.tsx',
  'src/platform/pullToRefresh.types.ts': 'src/components/pullToRefresh.types.ts',
  'src/platform/swipeList.tsx': 'src/components/SwipeList.tsx',
  'src/platform/swipeList.types.ts': 'src/components/SwipeList.types.ts',
  'src/platform/swipeList.test.tsx': 'src/components/SwipeList.test.tsx',
  'src/platform/guidedTour.tsx': 'src/components/GuidedTour.tsx',
  'src/platform/htmlRenderer.tsx': 'src/components/HtmlFragment.tsx',
  'src/platform/htmlRenderer.types.ts': 'src/components/HtmlFragment.types.ts',
  'src/platform/htmlParse.ts': 'src/components/htmlParse.ts',
  'src/platform/htmlParse.test.ts': 'src/components/htmlParse.test.ts',
  'src/platform/videoThumbnail.tsx': 'src/media/VideoThumbnail.tsx',
  'src/platform/videoControls.web.tsx': 'src/media/OverlayControls.web.tsx',
  'src/platform/videoControlsRules.ts': 'src/media/videoControlsRules.ts',
  'src/platform/videoControlsRules.test.ts': 'src/media/videoControlsRules.test.ts',
  // Not src/app: the Expo CLI takes that folder for a file-based router's root.
  'src/app/App.tsx': 'src/root/App.tsx',
  'src/app/AppContent.tsx': 'src/root/AppContent.tsx',
  'src/app/ErrorBoundary.tsx': 'src/root/ErrorBoundary.tsx',
  'src/app/InitializationService.test.tsx': 'src/root/InitializationService.test.tsx',
  'src/app/InitializationService.ts': 'src/root/InitializationService.ts',
  'src/app/SplashScreen.tsx': 'src/root/SplashScreen.tsx',
  'src/app/appActivation.test.ts': 'src/root/appActivation.test.ts',
  'src/app/globalHelpers.test.ts': 'src/root/globalHelpers.test.ts',
  'src/app/globalHelpers.ts': 'src/root/globalHelpers.ts',
  'src/app/imageCacheConfig.ts': 'src/root/imageCacheConfig.ts',
  'src/app/renderFaultProbe.test.tsx': 'src/root/renderFaultProbe.test.tsx',
  'src/app/renderFaultProbe.tsx': 'src/root/renderFaultProbe.tsx',
  'src/app/settings.ts': 'src/root/settings.ts',
  'src/app/start.ts': 'src/root/start.ts',
};

/**
 * Folders whose files are searched for specifiers; they are relative to the checkout's root, and
 * one that does not exist is passed over.
 */
const SCANNED = ['src', 'jest', 'e2e', 'scripts', 'emulator/src'];
const SOURCE = /\.(ts|tsx|js)$/;
/**
 * Endings tried in this order, the path as written first. The index entries let a specifier that
 * names a folder resolve to the index file inside it.
 */
const CANDIDATES = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.json', '/index.ts', '/index.tsx', '/index.js'];

/**
 * Only the last .ts, .tsx or .js goes: externalLinks.web.ts becomes externalLinks.web and
 * externalLinks.types.ts becomes externalLinks.types, so such variants stay modules of their own.
 */
const stripExt = (p: string) => p.replace(/\.(ts|tsx|js)$/, '');
const abs = (p: string) => join(ROOT, p);

// Module ids (paths without extension) before and after.
const moduleMoves = new Map<string, string>();
/**
 * New path to old path of each moved file, extensions kept, because rewrite looks a file up by its
 * full path.
 */
const origins = new Map<string, string>();
for (const [from, to] of Object.entries(MOVES)) {
  moduleMoves.set(stripExt(abs(from)), stripExt(abs(to)));
  origins.set(abs(to), abs(from));
}

/**
 * Returns the first existing file for a path with or without its extension. A folder does not
 * count as a match by itself, hence the isFile test.
 */
function resolvesTo(base: string): string | null {
  for (const c of CANDIDATES) {
    const p = base + c;
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  return null;
}

/** The module id a specifier should now name, or null when it resolves or cannot be placed. */
function target(fromDir: string, spec: string): string | null {
  const base = resolve(fromDir, spec);
  // A specifier that still leads to a file is never redirected, even when its module id is listed
  // in MOVES.
  if (resolvesTo(base)) return null;
  const moved = moduleMoves.get(stripExt(base));
  // The new place must exist already, so nothing is pointed at a move that did not happen. This is
  // why the files have to be moved before any rewriting.
  if (moved && resolvesTo(moved)) return moved;
  return null;
}

/**
 * Turns an absolute module id into a relative specifier with forward slashes on every platform.
 */
function specifierFor(fromDir: string, moduleId: string): string {
  let rel = relative(fromDir, moduleId).split(sep).join('/');
  // relative() gives 'blockTypes' for a module in the same folder, which would be read as a
  // package name; './blockTypes' is not.
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel;
}

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    // Skipped at any depth, so installed packages and build output are not rewritten.
    if (name === 'node_modules' || name === 'dist') continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p));
    else if (SOURCE.test(name)) out.push(p);
  }
  return out;
}

function moveFiles(): void {
  for (const [from, to] of Object.entries(MOVES)) {
    // Makes a second run skip what is already moved, and keeps a file that exists at the new path
    // from being overwritten. Entries run in the order of MOVES, so a file can move twice in one
    // run: imageGallery.logic.ts first becomes imageGalleryRules.ts in src/platform, then goes on
    // to src/components.
    if (existsSync(abs(from)) && !existsSync(abs(to))) {
      // git mv does not create the destination folder. If either command fails, execFileSync
      // throws and the run ends before any specifier is rewritten.
      execFileSync('mkdir', ['-p', dirname(abs(to))]);
      execFileSync('git', ['mv', from, to], { cwd: ROOT });
      console.log(`moved ${from} -> ${to}`);
    }
  }
}

/**
 * Matches any quoted string that starts with ./ or ../ and closes with the quote it opened with,
 * not only imports. That covers jest.mock and require without parsing; a string that leads to no
 * known module is left as it is.
 */
const LITERAL = /(['"])(\.{1,2}\/[^'"\n]*)\1/g;

function rewrite(file: string): boolean {
  const text = readFileSync(file, 'utf8');
  const here = dirname(file);
  const origin = origins.get(file);
  const next = text.replace(LITERAL, (whole, quote: string, spec: string) => {
    // The usual case, a file that stayed while its import moved: '../navigation/navigationRef' in
    // src/news becomes '../routing/navigationRef'.
    let to = target(here, spec);
    // A moved file's specifier that still resolves, but by a detour: write it plainly.
    if (!to && origin && resolvesTo(resolve(here, spec))) to = resolve(here, spec);
    // The specifier was written for the file's old folder, so it is read from there. If its module
    // stayed, the path leads back to it. If that moved too, target finds its new place:
    // './blocks/blockTypes' in useValidationNote.ts, once in src/article, becomes './blockTypes'
    // in src/notes.
    if (!to && origin && !resolvesTo(resolve(here, spec))) {
      const before = resolve(dirname(origin), spec);
      to = resolvesTo(before) ? before : target(dirname(origin), spec);
    }
    // The original quote is kept, and a specifier with no new target goes back unchanged.
    return to ? `${quote}${specifierFor(here, to)}${quote}` : whole;
  });
  // An unchanged file is not written, so the count printed at the end holds only real changes.
  if (next === text) return false;
  writeFileSync(file, next);
  return true;
}

// Only a direct run touches the checkout; importing MOVES from elsewhere moves nothing.
if (require.main === module) {
  moveFiles();
  let changed = 0;
  // The folders are listed after the moves, so moved files turn up under their new paths, the keys
  // of origins.
  for (const dir of SCANNED) for (const f of files(abs(dir))) if (rewrite(f)) changed += 1;
  console.log(`${changed} files rewritten`);
}
