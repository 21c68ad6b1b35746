/** A browser page cannot keep itself out of screenshots or the tab switcher: nothing to do. */
export const screenCapture = {
  block: async (key: string): Promise<void> => {
    void key;
  },
  release: async (key: string): Promise<void> => {
    void key;
  },
};
