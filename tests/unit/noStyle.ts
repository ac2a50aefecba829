// Stands in for Vant's style entries in unit tests: their CSS only slows the run and nothing reads it there.
export {}
