// The bundle's entry: the host loads this file, which loads the shell and nothing else.
import './src/shell/entry';
