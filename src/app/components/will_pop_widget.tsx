export { useWillPop, WillPopWidget } from './dialog/will_pop';
