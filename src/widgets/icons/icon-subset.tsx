import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * An icon set over one of the library's fonts that ships only the glyphs the app names. A name left
 * out of the map still renders the library's "?" glyph; in development it is also reported as an
 * error, once per name, so that tests and journeys that watch the console catch it.
 */
export function createIconSubset<G extends string, FN extends string>(
  glyphMap: Record<G, number>,
  fontFamily: FN,
  font: number | string,
) {
  const LibraryIcon = createIconSet(glyphMap, fontFamily, font);
  const reported = new Set<string>();
  return class SubsetIcon extends LibraryIcon {
    render() {
      const { name } = this.props;
      if (__DEV__ && name && !Object.hasOwn(glyphMap, name) && !reported.has(name)) {
        reported.add(name);
        console.error(
          `Icon "${name}" is not in the app's "${fontFamily}" icon set: add it to the glyph map.`,
        );
      }
      return super.render();
    }
  };
}
