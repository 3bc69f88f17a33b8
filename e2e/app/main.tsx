// The entry of the browser tests' build with demonstration screens: modules run in the order they are
// imported, so their rows are in the route table before the app starts.
import './demoRoutes';
import '../../src/main';
