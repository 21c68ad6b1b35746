// The phone's bundle holds every route file and image: nothing to fetch ahead of the first screen.
export {};
