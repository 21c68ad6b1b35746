import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IONICON_GLYPHS } from '@/ui/ionicon-glyphs';

describe("the app's icon glyphs", () => {
  it("draw the library's own code point for every name", () => {
    const library = libraryGlyphs as Record<string, number>;
    const wrong = Object.entries(IONICON_GLYPHS).filter(
      ([name, codePoint]) => library[name] !== codePoint,
    );
    expect(wrong).toEqual([]);
  });
});
