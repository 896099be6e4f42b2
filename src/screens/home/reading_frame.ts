// Renamed to ReadingFrame.tsx; kept so that older imports still work.
export { ReadingFrame, SignHeading } from './ReadingFrame';
