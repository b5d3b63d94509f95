import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A busy machine (the whole suite runs in parallel) can take well over the default second to
// settle a screen; waiting longer changes no outcome, only how long a real failure takes.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
