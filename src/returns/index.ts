// What other areas may use of the returns area: its screens, for the route
// tables, and the shop lists of its tabs.
export { DakivaUncollectedAgents } from './screens/DakivaUncollectedAgents';
export { DoorstepUncollectedAgents } from './screens/DoorstepUncollectedAgents';
export { ErrandUncollectedBusinesses } from './screens/ErrandUncollectedBusinesses';
export { ShelfReturnsPastDue } from './screens/ShelfReturnsPastDue';
export { ShelfReturnsGiveOut } from './screens/ShelfReturnsGiveOut';
export { DakivaUncollectedAgentPackages } from './screens/DakivaUncollectedAgentPackages';
export { DoorstepUncollectedAgentPackages } from './screens/DoorstepUncollectedAgentPackages';
export { ErrandUncollectedBusinessPackages } from './screens/ErrandUncollectedBusinessPackages';
export { GiveOutReturnPackages } from './screens/GiveOutReturnPackages';
export { pastDueReturnPackages } from './screens/pastDueReturnPackages';
export { returnsListKeys } from './queryKeys';
