import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadGlyphDrawings } from './plova_app_ui_kit/common/glyph_drawings_loader';

// The app has the icons' drawings before its first screen; so do the tests.
await loadGlyphDrawings();

// A busy machine (the whole suite runs in parallel) can take well over the default second to
// settle a screen; waiting longer changes no outcome, only how long a real failure takes.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
