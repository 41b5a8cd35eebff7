// The main shell and its home tab travel as one chunk: the tab's sections
// render as soon as the shell mounts, with no more code to fetch. The tab's
// loads are started from the entry (openHomeTab), before this code is here.
export { HomeTab } from './HomeTab'
export { MainPage } from './MainPage'
