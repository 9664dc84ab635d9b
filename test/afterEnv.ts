// Set-up that needs the test framework: runs in every Jest test file, after the environment.
import { configure } from '@testing-library/react-native';

import './errorReports';

// waitFor and findBy wait for a condition; their limit only catches one that never comes. On a
// machine kept busy by other work a first render can take seconds, which is no failure.
configure({ asyncUtilTimeout: 30_000 });
