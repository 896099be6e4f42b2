import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Element timing: the start-up benchmark reads when this element was painted. */
    elementtiming?: string;
  }
}
