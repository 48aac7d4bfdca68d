/** The device's storage, in one unit for both figures. */
export interface DiskSpace {
  /** Total and free space; null for a figure the platform does not give. */
  read(): Promise<{ total: number | null; free: number | null }>;
}
