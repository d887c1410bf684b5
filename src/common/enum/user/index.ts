export { GradeEnum } from './Grade'
