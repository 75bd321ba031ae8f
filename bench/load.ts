import { cpus, loadavg } from 'node:os'
import { round1 } from './measure'

/** The machine's load as a run starts: the one-minute load average (the machine has `CPU_COUNT` CPUs). */
export const machineLoad = (): number => round1(loadavg()[0])

export const CPU_COUNT = cpus().length
