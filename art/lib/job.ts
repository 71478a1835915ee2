/**
 * One output file of the art program. `out` is relative to the asset root (e.g.
 * "img/menu/splash.jpg", "mp3/1.mp3"). Listing jobs must be cheap: all drawing happens in
 * `make`, which the runner calls in a worker thread.
 */
export interface ArtJob {
  out: string;
  make: () => Buffer | Promise<Buffer>;
  /** Rough relative cost (default 1), so slow jobs such as sounds start first on a cold build. */
  weight?: number;
}

/**
 * A group of jobs: a module under art/ that exports `jobs` and, when it draws from app data
 * (level tables, layouts), `inputs`: those source files relative to the project root, so the
 * runner knows to redo the group when they change.
 */
export interface ArtGroup {
  jobs: ArtJob[];
  inputs?: string[];
}
