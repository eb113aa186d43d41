// Expo's runtime, run for its effects alone: among them it installs the loader of the browser's
// on-demand chunks. A module of its own, so that the entry's named import of `expo` (which the
// build turns into a require at its first use) does not absorb this one.
import 'expo';
