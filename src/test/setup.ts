// Test set-up shared by every unit test: an in-memory platform before each test.
export {};
