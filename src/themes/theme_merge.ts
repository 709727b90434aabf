// The theme provider's merge, as Paper's components reach it: each merges the theme it is given into the one
// the provider holds. Paper's app bar hands every child the very theme the provider holds, and merging a theme
// into itself deep-copies the whole theme into an equal one, a few times per app bar on each page. The theme
// itself is the same answer, so it is returned as it is (the provider's withTheme does the same).
//
// metro.config.js hands this module to the theme provider in place of its own deepmerge.
import deepmerge from 'deepmerge';

export default function mergeTheme<T>(theme: T, overrides: Partial<T>, options?: deepmerge.Options): T {
  return (overrides as unknown) === theme ? theme : deepmerge(theme, overrides, options);
}
