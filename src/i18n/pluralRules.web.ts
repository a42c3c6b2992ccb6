// Every browser the web build supports has its own plural rules, so no polyfill is carried.
export {};
