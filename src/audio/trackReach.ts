/** Whether a prayer's recording by a reader can be heard at this moment. */
type Reach = (index: number, readerCode: string) => boolean;

let reach: Reach = () => true;

/**
 * Every recording can be heard until the downloads say otherwise: without a connection, only
 * a reader's downloaded ones, so skipping and moving on pass over the others.
 */
export function setTrackReach(next: Reach): void {
  reach = next;
}

export const trackReachable: Reach = (index, readerCode) => reach(index, readerCode);
