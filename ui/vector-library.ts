// On the phone (and under Jest) the vector-drawing library is part of the one bundle: it is there
// from the start, so drawings never wait for it.
import * as library from 'react-native-svg';

export type VectorLibrary = typeof import('react-native-svg');

export function loadedVectorLibrary(): VectorLibrary | undefined {
  return library;
}

export function loadVectorLibrary(): Promise<VectorLibrary> {
  return Promise.resolve(library);
}
