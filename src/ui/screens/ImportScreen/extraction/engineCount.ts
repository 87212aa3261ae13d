// A tall page read as bands by two engines at once, on two cores, takes about
// the time of its longer band; but each engine holds its own copy of the
// language data and working memory, which a phone with little memory would
// pay for by closing the tab.
const MAX_ENGINES = 2;
const MEMORY_FOR_TWO_GB = 4;

/**
 * How many engines read a page: two where the device has the cores and says
 * it has the memory (`navigator.deviceMemory`, in GB, which only some
 * browsers tell), else one.
 */
export function engineCount(device: { cores?: number; memoryGb?: number }): number {
  const cores = device.cores ?? 1;
  const memory = device.memoryGb ?? 0;
  return cores >= MAX_ENGINES && memory >= MEMORY_FOR_TWO_GB ? MAX_ENGINES : 1;
}
