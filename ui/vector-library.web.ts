// On the web the vector-drawing library is a chunk of its own, fetched the first time a screen
// draws with it: only area screens do, so the start of the app never carries it. This is its one
// import site; every drawing goes through `ui/vector-drawing`.
export type VectorLibrary = typeof import('react-native-svg');

let loaded: VectorLibrary | undefined;
let loading: Promise<VectorLibrary> | undefined;

export function loadedVectorLibrary(): VectorLibrary | undefined {
  return loaded;
}

export function loadVectorLibrary(): Promise<VectorLibrary> {
  loading ??= import('react-native-svg').then(
    (library) => (loaded = library),
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again by the next drawing.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
