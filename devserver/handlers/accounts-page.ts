// Endpoints of this group are declared here with `endpoint(...)`.
export {};
