// Metro's entry: runs the app's start-up and registers the root component.
import './src/entry';
